/*
 * Lists the loaders of the client's own screens: holidays and their documents, benefits, bonus
 * history, extras and galleries. `page-table.ts` spreads them into the full table, where they are
 * found by page name. The side menu reaches two of them directly, `ClientPage` and, when more than
 * one stay is stored, `MyNextHolidaysPage`.
 */
import { PageTable } from '../../services/navigation.service';

/**
 * The type checks the keys against the known page names, so a misspelt name fails to compile
 * instead of ending up at the placeholder.
 */
export const CLIENT_AREA_PAGES: Partial<PageTable> = {
  ClientPage: { load: () => import('../../pages/client/client.page').then((m) => m.ClientPage) },
  MyHolidaysPage: { load: () => import('../../pages/my-holidays/my-holidays.page').then((m) => m.MyHolidaysPage) },
  MyHolidaysDocsPage: {
    load: () => import('../../pages/my-holidays-docs/my-holidays-docs.page').then((m) => m.MyHolidaysDocsPage),
  },
  MyNextHolidaysPage: {
    load: () => import('../../pages/my-next-holidays/my-next-holidays.page').then((m) => m.MyNextHolidaysPage),
  },
  MyNextDocumentsPage: {
    load: () => import('../../pages/my-next-documents/my-next-documents.page').then((m) => m.MyNextDocumentsPage),
  },
  MyBenefitsPage: { load: () => import('../../pages/my-benefits/my-benefits.page').then((m) => m.MyBenefitsPage) },
  HistoricalBonusPage: {
    load: () => import('../../pages/historical-bonus/historical-bonus.page').then((m) => m.HistoricalBonusPage),
  },
  ExtraInProgressPage: {
    load: () => import('../../pages/extra-in-progress/extra-in-progress.page').then((m) => m.ExtraInProgressPage),
  },
  ExtraHistoricalPage: {
    load: () => import('../../pages/extra-historical/extra-historical.page').then((m) => m.ExtraHistoricalPage),
  },
  ClientGalleriesPage: {
    load: () => import('../../pages/client-galleries/client-galleries.page').then((m) => m.ClientGalleriesPage),
  },
  ClientGalleriesImagePage: {
    load: () =>
      import('../../pages/client-galleries-image/client-galleries-image.page').then((m) => m.ClientGalleriesImagePage),
  },
};
