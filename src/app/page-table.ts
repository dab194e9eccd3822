/*
 * Builds the single table that maps a page name to the function that loads its component. The
 * entries written here and those spread in from the `page-table` folder are merged into `built`,
 * which may leave names out. `PAGES` then walks `PAGE_NAMES`, takes the built entry of each name
 * and falls back to `placeholder`, so a lookup by a listed name finds an entry. The `load`
 * functions hold dynamic imports, so building the table fetches no page code.
 */
import { NavParams, PAGE_NAMES, PageEntry, PageName, PageTable } from '../services/navigation.service';
import { ACTIVITIES_PAGES } from './page-table/activities.pages';
import { BOARD_PAGES } from './page-table/board.pages';
import { CLIENT_AREA_PAGES } from './page-table/client-area.pages';
import { DELIVERY_PAGES } from './page-table/delivery.pages';
import { HOTEL_SERVICES_PAGES } from './page-table/hotel-services.pages';
import { PARTNER_PAGES } from './page-table/partner.pages';
import { STAY_PAGES } from './page-table/stay.pages';
import { UNREACHED_PAGES } from './page-table/unreached.pages';

/** Screens that are not built yet: a page that names itself and shows what it was given. */
const placeholder: PageEntry = {
  load: () => import('../pages/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  // The same entry serves every name without a screen, so the name is handed over here rather than
  // stored. Pushed without parameters, the page gets `received: {}` instead of undefined.
  params: (name: PageName, given: NavParams | undefined) => ({ pageName: name, received: given ?? {} }),
};

/**
 * `Partial` lets a name be absent, which is what sends it to `placeholder`. In a spread the later
 * key wins, so a page listed in two groups would silently use the entry of the group spread last.
 * A key counts only if `PAGE_NAMES` holds it too, because `PAGES` is built from that list.
 */
const built: Partial<PageTable> = {
  WebBrowserPage: { load: () => import('../pages/web-browser/web-browser.page').then((m) => m.WebBrowserPage) },
  LoginPage: { load: () => import('../pages/login/login.page').then((m) => m.LoginPage) },
  LoginEmailPage: { load: () => import('../pages/login-email/login-email.page').then((m) => m.LoginEmailPage) },
  SignupPage: { load: () => import('../pages/signup/signup.page').then((m) => m.SignupPage) },
  SignupConfirmPage: {
    load: () => import('../pages/signup-confirm/signup-confirm.page').then((m) => m.SignupConfirmPage),
  },
  ForgotPasswordPage: {
    load: () => import('../pages/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  },
  WalkthroughPage: { load: () => import('../pages/walkthrough/walkthrough.page').then((m) => m.WalkthroughPage) },
  ProfilePage: { load: () => import('../pages/profile/profile.page').then((m) => m.ProfilePage) },
  ProfileUpdatePage: {
    load: () => import('../pages/profile-update/profile-update.page').then((m) => m.ProfileUpdatePage),
  },
  ProfileUpdatePasswordPage: {
    load: () =>
      import('../pages/profile-update-password/profile-update-password.page').then((m) => m.ProfileUpdatePasswordPage),
  },
  HomePage: { load: () => import('../pages/home/home.page').then((m) => m.HomePage) },
  HotelsPage: { load: () => import('../pages/hotels/hotels.page').then((m) => m.HotelsPage) },
  HotelPage: { load: () => import('../pages/hotel/hotel.page').then((m) => m.HotelPage) },
  HomeSocialSharePage: {
    load: () => import('../pages/home-social-share/home-social-share.page').then((m) => m.HomeSocialSharePage),
  },
  ContactCardPage: { load: () => import('../pages/contact-card/contact-card.page').then((m) => m.ContactCardPage) },
  NotificationsPage: {
    load: () => import('../pages/notifications/notifications.page').then((m) => m.NotificationsPage),
  },
  DiscoverVelmoraPage: {
    load: () => import('../pages/discover-velmora/discover-velmora.page').then((m) => m.DiscoverVelmoraPage),
  },
  ...STAY_PAGES,
  ...HOTEL_SERVICES_PAGES,
  ...BOARD_PAGES,
  ...DELIVERY_PAGES,
  ...ACTIVITIES_PAGES,
  ...CLIENT_AREA_PAGES,
  ...PARTNER_PAGES,
  ...UNREACHED_PAGES,
};

/** Every page is loaded on its first push, so the start bundle holds only the shell. */
export const PAGES: PageTable = Object.fromEntries(
  PAGE_NAMES.map((name) => [name, built[name] ?? placeholder]),
) as PageTable;
