import { PageTable } from '../../services/navigation.service';

export const UNREACHED_PAGES: Partial<PageTable> = {};
