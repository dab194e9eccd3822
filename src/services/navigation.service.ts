import { Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BrowserHistory, StackElement } from './nav-history';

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
  canGoBack?(): Promise<boolean>;
}

/** Starts the app afresh from its start page, with the code now deployed. */
export const RELOAD_APP = new InjectionToken<() => void>('reload the app', {
  providedIn: 'root',
  factory: () => () => window.location.reload(),
});

/** The root page stack, by page name; pages never import each other. */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly table = inject(PAGE_TABLE);
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);
  private attachTarget!: (target: NavTarget) => void;
  private readonly target = new Promise<NavTarget>((resolve) => (this.attachTarget = resolve));
  private offeringReload = false;
  private history?: BrowserHistory;

  /** Called once by the root component when its navigator exists. */
  attach(target: NavTarget): void {
    this.attachTarget(target);
  }

  /** In a browser: each pushed page gets a history entry, and the browser's back presses `back`, which a wait holds. */
  followBrowserHistory(stack: StackElement, back: () => void, waiting: () => boolean, win: Window = window): void {
    this.history = new BrowserHistory(stack, win, back, waiting);
  }

  /** In a browser whose history is followed: out of the app as its back leaves a site; false elsewhere. */
  leaveByHistory(): boolean {
    this.history?.leave();
    return this.history !== undefined;
  }

  /**
   * A page whose code cannot be loaded leaves the stack as it is and offers to reload the app;
   * callers go on as after any move, so what led here (a sign-in, a saved profile) stays done.
   */
  async setRoot(name: PageName, params?: NavParams): Promise<void> {
    const page = await this.load(name, params);
    if (page) await (await this.target).setRoot(...page);
  }

  async push(name: PageName, params?: NavParams): Promise<void> {
    const page = await this.load(name, params);
    if (!page) return;
    const target = await this.target;
    this.history?.beforePush();
    await target.push(...page);
  }

  /** Starts fetching a page's code before it is opened; a failure is left to the opening. */
  preload(name: PageName): void {
    this.table[name].load().catch(() => undefined);
  }

  async pop(): Promise<void> {
    await (await this.target).pop();
  }

  /** One page back; false at the root, where there is nothing to go back to. */
  async goBack(): Promise<boolean> {
    const target = await this.target;
    if (!(await target.canGoBack?.())) return false;
    await target.pop();
    return true;
  }

  /** Presents a page as a modal; resolves with what it was dismissed with. */
  openModal<R = unknown>(name: PageName, params?: NavParams): Promise<R | undefined> {
    return this.openLabelledModal<R>(name, undefined, params);
  }

  /** A modal whose dialog screen readers announce by `label`. */
  async openLabelledModal<R = unknown>(
    name: PageName,
    label: string | undefined,
    params?: NavParams,
  ): Promise<R | undefined> {
    const page = await this.load(name, params);
    if (!page) return undefined;
    const [component, componentProps] = page;
    const htmlAttributes = label ? { 'aria-label': label } : undefined;
    const modal = await this.modals.create({ component, componentProps, htmlAttributes });
    await modal.present();
    return (await modal.onDidDismiss<R>()).data;
  }

  private async load(name: PageName, params?: NavParams): Promise<[Type<unknown>, NavParams | undefined] | null> {
    const entry = this.table[name];
    let component: Type<unknown>;
    try {
      component = await entry.load();
    } catch (error) {
      console.error('page code', name, error);
      void this.offerReload();
      return null;
    }
    return [component, entry.params ? entry.params(name, params) : params];
  }

  /** One offer at a time, however many moves failed meanwhile. */
  private async offerReload(): Promise<void> {
    if (this.offeringReload) return;
    this.offeringReload = true;
    try {
      const text = await reloadOfferTexts(this.injector.get(TranslateService));
      const alert = await this.injector.get(AlertController).create({
        header: text['page-load-error.title'],
        message: text['page-load-error.message'],
        buttons: [
          { text: text['AlertError.dismiss'], role: 'cancel' },
          { text: text['page-load-error.reload'], handler: () => this.injector.get(RELOAD_APP)() },
        ],
      });
      await alert.present();
      await alert.onDidDismiss();
    } catch (error) {
      console.error('reload offer', error);
    } finally {
      this.offeringReload = false;
    }
  }
}

const RELOAD_OFFER_KEYS = [
  'page-load-error.title',
  'page-load-error.message',
  'AlertError.dismiss',
  'page-load-error.reload',
];

/**
 * The first screen's code can fail before the language file has come: the texts wait for it, and
 * fall back to what is there when it cannot come either.
 */
async function reloadOfferTexts(translate: TranslateService): Promise<Record<string, string>> {
  try {
    return (await translate.getAsync(RELOAD_OFFER_KEYS)) as Record<string, string>;
  } catch {
    return Object.fromEntries(RELOAD_OFFER_KEYS.map((key) => [key, translate.instant(key) as string]));
  }
}
