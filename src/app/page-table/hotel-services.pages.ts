import { PageTable } from '../../services/navigation.service';

export const HOTEL_SERVICES_PAGES: Partial<PageTable> = {};
