/*
 * Lists the loaders of the partner screens for `page-table.ts` to merge; the side menu pushes
 * `PartnerPage` without parameters.
 */
import { PageTable } from '../../services/navigation.service';

export const PARTNER_PAGES: Partial<PageTable> = {
  PartnerPage: { load: () => import('../../pages/partner/partner.page').then((m) => m.PartnerPage) },
  PartnerListPage: { load: () => import('../../pages/partner-list/partner-list.page').then((m) => m.PartnerListPage) },
  BecomePartnerPage: {
    load: () => import('../../pages/become-partner/become-partner.page').then((m) => m.BecomePartnerPage),
  },
};
