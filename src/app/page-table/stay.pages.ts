import { PageTable } from '../../services/navigation.service';

export const STAY_PAGES: Partial<PageTable> = {
  MyHolidayPage: { load: () => import('../../pages/my-holiday/my-holiday.page').then((m) => m.MyHolidayPage) },
};
