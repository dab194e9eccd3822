import { PageTable } from '../../services/navigation.service';

export const DELIVERY_PAGES: Partial<PageTable> = {};
