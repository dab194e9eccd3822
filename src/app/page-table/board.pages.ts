import { PageTable } from '../../services/navigation.service';

export const BOARD_PAGES: Partial<PageTable> = {};
