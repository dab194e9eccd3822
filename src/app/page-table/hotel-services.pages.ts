/*
 * Lists the loaders of the screens about one hotel: contacts, services, conventions, surroundings,
 * location, wifi, access codes and the automatic door. `page-table.ts` spreads them into the full
 * table.
 */
import { PageTable } from '../../services/navigation.service';

/**
 * The entries carry only `load`. The optional `params` function, which the placeholder entry uses
 * to build what its page receives, is left out for these screens.
 */
export const HOTEL_SERVICES_PAGES: Partial<PageTable> = {
  HotelContactsPage: {
    load: () => import('../../pages/hotel-contacts/hotel-contacts.page').then((m) => m.HotelContactsPage),
  },
  HotelServicesPage: {
    load: () => import('../../pages/hotel-services/hotel-services.page').then((m) => m.HotelServicesPage),
  },
  HotelConventionsPage: {
    load: () => import('../../pages/hotel-conventions/hotel-conventions.page').then((m) => m.HotelConventionsPage),
  },
  HotelAroundPage: {
    load: () => import('../../pages/hotel-around/hotel-around.page').then((m) => m.HotelAroundPage),
  },
  HotelInfoLocationPage: {
    load: () => import('../../pages/hotel-info-location/hotel-info-location.page').then((m) => m.HotelInfoLocationPage),
  },
  HotelWifiPage: { load: () => import('../../pages/hotel-wifi/hotel-wifi.page').then((m) => m.HotelWifiPage) },
  HotelAccessCodesPage: {
    load: () => import('../../pages/hotel-access-codes/hotel-access-codes.page').then((m) => m.HotelAccessCodesPage),
  },
  HotelAutomaticDoorPage: {
    load: () =>
      import('../../pages/hotel-automatic-door/hotel-automatic-door.page').then((m) => m.HotelAutomaticDoorPage),
  },
};
