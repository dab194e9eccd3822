import { PageTable } from '../../services/navigation.service';

export const ACTIVITIES_PAGES: Partial<PageTable> = {};
