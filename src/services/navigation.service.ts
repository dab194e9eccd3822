import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Every screen the page stack can show, by name. */
export const PAGE_NAMES = [
  'WebBrowserPage',
  'LoginPage',
  'LoginEmailPage',
  'SignupPage',
  'SignupConfirmPage',
  'ForgotPasswordPage',
  'WalkthroughPage',
  'ProfilePage',
  'ProfileUpdatePage',
  'ProfileUpdatePasswordPage',
  'HomePage',
  'NotificationsPage',
  'HomeSocialSharePage',
  'ContactCardPage',
  'DiscoverVelmoraPage',
  'HotelsPage',
  'HotelPage',
  'MyHolidayPage',
  'HotelContactsPage',
  'HotelServicesPage',
  'HotelConventionsPage',
  'HotelAroundPage',
  'HotelInfoLocationPage',
  'HotelWifiPage',
  'HotelAccessCodesPage',
  'HotelAutomaticDoorPage',
  'MaintenancePage',
  'MaintenanceCreatePage',
  'OrderYourMenuPage',
  'RestaurantAllInclusiveTodayPage',
  'RestaurantAllInclusiveTomorrowPage',
  'RestaurantCartPage',
  'RestaurantDeliveryTodayPage',
  'RestaurantDeliveryTomorrowPage',
  'RestaurantOrderBeveragePage',
  'HotelWeekActivitiesPage',
  'HotelWeekActivitiesListPage',
  'HotelWellnessPage',
  'HotelWellnessAppointmentsPage',
  'HotelWellnessCreateAppointmentPage',
  'HotelVoteVacationPage',
  'HotelSocialRatingPae',
  'ClientPage',
  'MyHolidaysPage',
  'MyHolidaysDocsPage',
  'MyNextHolidaysPage',
  'MyNextDocumentsPage',
  'MyBenefitsPage',
  'HistoricalBonusPage',
  'ExtraInProgressPage',
  'ExtraHistoricalPage',
  'ClientGalleriesPage',
  'ClientGalleriesImagePage',
  'PartnerPage',
  'PartnerListPage',
  'BecomePartnerPage',
  'SettingsPage',
  'FormLayoutPage',
  'TermsOfServicePage',
  'PrivacyPolicyPage',
  'ModalHotelContactsPage',
] as const;

export type PageName = (typeof PAGE_NAMES)[number];
export type NavParams = Record<string, unknown>;

/** How a page is loaded on first use, and how the parameters it is given reach it. */
export interface PageEntry {
  load(): Promise<Type<unknown>>;
  params?(name: PageName, given: NavParams | undefined): NavParams | undefined;
}

export type PageTable = Record<PageName, PageEntry>;
export const PAGE_TABLE = new InjectionToken<PageTable>('page table');

/** The operations of the root page stack that the app uses. */
export interface NavTarget {
  push(component: Type<unknown>, params?: NavParams): Promise<unknown>;
  pop(): Promise<unknown>;
  setRoot(component: Type<unknown>, params?: NavParams): Promise<unknown>;
}

/** The root page stack, by page name; pages never import each other. */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly table = inject(PAGE_TABLE);
  private readonly modals = inject(ModalController);
  private attachTarget!: (target: NavTarget) => void;
  private readonly target = new Promise<NavTarget>((resolve) => (this.attachTarget = resolve));

  /** Called once by the root component when its navigator exists. */
  attach(target: NavTarget): void {
    this.attachTarget(target);
  }

  async setRoot(name: PageName, params?: NavParams): Promise<void> {
    const [component, given] = await this.resolve(name, params);
    await (await this.target).setRoot(component, given);
  }

  async push(name: PageName, params?: NavParams): Promise<void> {
    const [component, given] = await this.resolve(name, params);
    await (await this.target).push(component, given);
  }

  /** Starts fetching a page's code before it is opened; a failure is left to the opening. */
  preload(name: PageName): void {
    this.table[name].load().catch(() => undefined);
  }

  async pop(): Promise<void> {
    await (await this.target).pop();
  }

  /** Presents a page as a modal; resolves with what it was dismissed with. */
  async openModal<R = unknown>(name: PageName, params?: NavParams): Promise<R | undefined> {
    const [component, componentProps] = await this.resolve(name, params);
    const modal = await this.modals.create({ component, componentProps });
    await modal.present();
    return (await modal.onDidDismiss<R>()).data;
  }

  private async resolve(name: PageName, params?: NavParams): Promise<[Type<unknown>, NavParams | undefined]> {
    const entry = this.table[name];
    return [await entry.load(), entry.params ? entry.params(name, params) : params];
  }
}
