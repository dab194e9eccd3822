/*
 * Lists the loaders of the current stay and maintenance screens; the side menu pushes
 * `MyHolidayPage` with the stored hotel code as `hotelcode`.
 */
import { PageTable } from '../../services/navigation.service';

export const STAY_PAGES: Partial<PageTable> = {
  MyHolidayPage: { load: () => import('../../pages/my-holiday/my-holiday.page').then((m) => m.MyHolidayPage) },
  MaintenancePage: { load: () => import('../../pages/maintenance/maintenance.page').then((m) => m.MaintenancePage) },
  MaintenanceCreatePage: {
    load: () => import('../../pages/maintenance-create/maintenance-create.page').then((m) => m.MaintenanceCreatePage),
  },
};
