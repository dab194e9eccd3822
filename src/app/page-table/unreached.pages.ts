/*
 * Lists loaders for the settings, form layout, legal text and hotel contacts modal screens. They
 * are merged into the full table like the other groups, so a push by name would load the real page
 * and not the placeholder.
 */
import { PageTable } from '../../services/navigation.service';

/** Screens that the app carries but that no menu, screen or link opens. */
export const UNREACHED_PAGES: Partial<PageTable> = {
  SettingsPage: { load: () => import('../../pages/settings/settings.page').then((m) => m.SettingsPage) },
  FormLayoutPage: { load: () => import('../../pages/form-layout/form-layout.page').then((m) => m.FormLayoutPage) },
  TermsOfServicePage: {
    load: () => import('../../pages/terms-of-service/terms-of-service.page').then((m) => m.TermsOfServicePage),
  },
  PrivacyPolicyPage: {
    load: () => import('../../pages/privacy-policy/privacy-policy.page').then((m) => m.PrivacyPolicyPage),
  },
  ModalHotelContactsPage: {
    load: () =>
      import('../../pages/modal-hotel-contacts/modal-hotel-contacts.page').then((m) => m.ModalHotelContactsPage),
  },
};
