import { PageTable } from '../../services/navigation.service';

export const PARTNER_PAGES: Partial<PageTable> = {};
