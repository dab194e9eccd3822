import { PageTable } from '../../services/navigation.service';

export const CLIENT_AREA_PAGES: Partial<PageTable> = {};
