import { PageTable } from '../../services/navigation.service';

export const STAY_PAGES: Partial<PageTable> = {};
