import { DOCUMENT } from '@angular/common';
import { AfterViewInit, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PreloadImage } from '../components/preload-image/preload-image.component';
import { CONTACT_PORTAL_URL, WEBSITE_URL } from '../config/env';
import { AppExit } from '../platform/app-exit';
import { PlatformInfo } from '../platform/platform-info';
import { PushPayload, PushService } from '../platform/push';
import { StoreService } from '../platform/store';
import { SystemBrowser } from '../platform/system-browser';
import { SystemUi } from '../platform/system-ui';
import { isOutsideAddress } from '../services/address';
import { AuthService } from '../services/auth.service';
import { BACK_PRIORITY, WaitWatch, pressBack } from '../services/back-rule';
import { BadgeUtilities } from '../services/badge-utilities';
import { OVERLAY_CODE, prefetchOverlayCode } from '../services/lazy-overlays';
import { LogoutConfirmation } from '../services/logout-confirmation';
import { NavService, NavTarget, PageName } from '../services/navigation.service';
import { StackElement } from '../services/nav-history';
import { chooseLanguage, pageLanguage } from '../services/translation';
import { whenIdle } from '../services/when-idle';
import { Utilities } from '../services/utilities';
import { addressChoice, findUrlParameters, getUrlParameter, likelyFirstPage } from './start-url';

export const STATUS_BAR_COLOUR = '#5B87B3';

/** An entry of the menu's page list; its title is shown as written in every language. */
export interface MenuPage {
  title: string;
  component: PageName;
}

const MENU_STILL_TRIES = 20;
const MENU_STILL_RETRY_MS = 50;

@Component({
  selector: 'app-root',
  templateUrl: './my-app.component.html',
  styleUrl: './my-app.component.scss',
  imports: [IonApp, IonNav, IonMenu, IonContent, IonList, IonItem, PreloadImage, TranslatePipe],
})
export class MyApp implements AfterViewInit {
  private readonly platform = inject(PlatformInfo);
  private readonly storage = inject(StoreService);
  private readonly translate = inject(TranslateService);
  private readonly push = inject(PushService);
  private readonly badges = inject(BadgeUtilities);
  private readonly browser = inject(SystemBrowser);
  private readonly systemUi = inject(SystemUi);
  private readonly navigation = inject(NavService);
  private readonly menu = inject(MenuController);
  private readonly utilities = inject(Utilities);
  private readonly logoutConfirmation = inject(LogoutConfirmation);
  private readonly overlayCode = inject(OVERLAY_CODE);
  private readonly navRef = viewChild(IonNav);
  private readonly navElement = viewChild(IonNav, { read: ElementRef });
  private readonly appExit = inject(AppExit);
  private readonly document = inject(DOCUMENT);
  private readonly waits = new WaitWatch(this.document);
  /** The back that waits for the side menu to be still. */
  private backPastMenu?: Promise<void>;

  readonly pages: readonly MenuPage[] = [{ title: 'Home', component: 'HomePage' }];

  /** Whether the side menu's entries are wanted: the first screen does not wait for them. */
  protected readonly menuWanted = signal(false);

  /** The first screen, once chosen. */
  readonly rootPage = signal<PageName | undefined>(undefined);

  constructor() {
    // fetched alongside the platform's start and the store reads, not after them
    this.navigation.preload(likelyFirstPage(this.platform.startAddress(), AuthService.authenticated('id_token')));
    void this.platform.ready().then(() => this.startUp());
    const backButton = inject(Platform).backButton;
    const backSteps = [
      backButton.subscribeWithPriority(BACK_PRIORITY.wait, (passOn) => {
        if (!this.waits.shown()) passOn();
      }),
      backButton.subscribeWithPriority(BACK_PRIORITY.menu, (passOn) => this.backWhileMenuSlides(passOn)),
      // the last step: overlays, the side menu and the page in front come first
      backButton.subscribeWithPriority(BACK_PRIORITY.stack, () => this.onBackButton()),
    ];
    inject(DestroyRef).onDestroy(() => {
      backSteps.forEach((step) => step.unsubscribe());
      this.waits.stop();
    });
    this.translate.onLangChange.subscribe(({ lang }) => (this.document.documentElement.lang = pageLanguage(lang)));
  }

  ngAfterViewInit(): void {
    const nav = this.navRef();
    if (nav) this.navigation.attach(nav as unknown as NavTarget);
    const element = this.navElement()?.nativeElement as StackElement | undefined;
    if (element && !this.platform.isNative()) {
      this.navigation.followBrowserHistory(
        element,
        () => pressBack(this.document),
        () => this.waits.shown(),
      );
    }
  }

  /**
   * The app's back while the side menu slides, which the menu's own step would lose: one sliding
   * open closes once still, rather than the back leaving the app beneath it; past one sliding shut,
   * after an entry opened its page, the back goes on to that page once the menu is still.
   */
  async backWhileMenuSlides(passOn: () => void): Promise<void> {
    if (!(await this.menu.isAnimating())) return passOn();
    if (!(await this.menu.isOpen())) return this.closeMenu();
    // one back however often it is pressed meanwhile; pressed afresh, as the framework allows one press at a time
    this.backPastMenu ??= this.onceMenuStill(async () => false)
      .catch((error) => console.error('menu', error))
      .then(() => {
        this.backPastMenu = undefined;
        pressBack(this.document);
      });
  }

  /** The app's back once nothing above the stack took it: one page back, and out of the app from the first screen. */
  async onBackButton(): Promise<void> {
    if (await this.navigation.goBack()) return;
    if (!this.navigation.leaveByHistory()) await this.appExit.exit();
  }

  /** None of the steps waits for another. */
  private startUp(): void {
    void this.setRootPage();
    this.translateConfig();
    this.systemUi.hideSplash().catch(() => undefined);
    const kind = this.platform.kind();
    if (kind === 'android') this.systemUi.colourStatusBar(STATUS_BAR_COLOUR).catch(() => undefined);
    if (kind === 'ios' || kind === 'android') this.connectPush();
  }

  async setRootPage(): Promise<void> {
    let page: PageName;
    try {
      const firstStart = await this.storage.get('first_start');
      if (firstStart === null) {
        page = this.isWebBuild() ? this.addressChoice() : 'WalkthroughPage';
      } else {
        const token = await this.storage.get<string>('id_token');
        page =
          token !== null && token !== undefined && AuthService.authenticated('id_token')
            ? 'HomePage'
            : this.addressChoice();
      }
    } catch (error) {
      console.error('first screen', error);
      page = this.addressChoice();
    }
    this.rootPage.set(page);
    const shown = this.navigation.setRoot(page);
    // issued now, so the write lands before the signup page reads the key
    if (page === 'SignupPage') this.setPartnerCode();
    try {
      await shown;
    } finally {
      whenIdle(() => {
        this.menuWanted.set(true);
        prefetchOverlayCode(this.overlayCode);
      });
    }
  }

  findUrlParameters(parameter: string): boolean {
    return findUrlParameters(this.platform.startAddress(), parameter);
  }

  getUrlParameter(parameter: string): string | undefined {
    return getUrlParameter(this.platform.startAddress(), parameter);
  }

  setPartnerCode(): void {
    if (!this.findUrlParameters('partner_code')) return;
    const code = this.getUrlParameter('partner_code');
    if (code) this.storage.set('partner_code', code).catch((error) => console.error('partner code', error));
  }

  translateConfig(): void {
    this.translate.setFallbackLang('en');
    this.translate.use(chooseLanguage(this.platform.languageTag()));
  }

  /** Installed apps may be served from an https address too, so the platform tells. */
  private isWebBuild(): boolean {
    return !this.platform.isNative();
  }

  private addressChoice(): PageName {
    return addressChoice(this.platform.startAddress());
  }

  private connectPush(): void {
    this.push.subscribeToTopic('all').catch((error) => console.error('push topic', error));
    this.push
      .getToken()
      .then((token) => this.storage.set('app_token', token))
      .catch((error) => console.error('push token', error));
    this.push.onMessage((message) => void this.onPushMessage(message));
    this.push.onTokenRefresh((token) => void this.storage.set('app_token', token).catch(() => undefined));
  }

  async onPushMessage(message: PushPayload): Promise<void> {
    void this.badges.increaseBadges(1);
    if (message.wasTapped !== true) return;
    if (typeof message.url === 'string' && message.url !== '') {
      // only addresses meant for the browser, the mail app or the dialler leave the app
      if (isOutsideAddress(message.url)) await this.browser.open(message.url, '_system', 'location=yes');
      return;
    }
    const params = { profileId: message.profileId };
    let token: string | null = null;
    try {
      token = await this.storage.get<string>('id_token');
    } catch (error) {
      console.error('push tap', error);
    }
    if (token && AuthService.authenticated('id_token')) await this.navigation.push('NotificationsPage', params);
    else await this.navigation.setRoot('LoginPage', params);
  }

  openPage(page: MenuPage): Promise<void> {
    this.closeMenu();
    return this.navigation.setRoot(page.component);
  }

  goToClientArea(): Promise<void> {
    return this.pushFromMenu('ClientPage');
  }

  async goToMyHoliday(): Promise<void> {
    const hotelCode = await this.storage.get<string>('hotel_code');
    if (hotelCode === null || hotelCode === undefined || hotelCode === '') {
      this.utilities.makeToast(this.translate.instant('no-active-holiday-toast'));
      return;
    }
    this.closeMenu();
    const stays = await this.storage.get<number>('vacation_numbers');
    if (Number(stays) > 1) return this.navigation.push('MyNextHolidaysPage');
    // the hub is given what the store holds of the stay, and nothing else
    return this.navigation.push('MyHolidayPage', { hotelcode: hotelCode });
  }

  goToHotels(): Promise<void> {
    return this.pushFromMenu('HotelsPage');
  }

  goToBooking(): void {
    this.openOutside(WEBSITE_URL);
  }

  goToPartner(): Promise<void> {
    return this.pushFromMenu('PartnerPage');
  }

  goToContactUs(): Promise<void> {
    return this.pushFromMenu('ContactCardPage');
  }

  goToLiveChat(): void {
    this.openOutside(CONTACT_PORTAL_URL);
  }

  goToNotifications(): Promise<void> {
    return this.pushFromMenu('NotificationsPage');
  }

  goToProfile(): Promise<void> {
    return this.pushFromMenu('ProfilePage');
  }

  doLogout(): Promise<void> {
    return this.logoutConfirmation.ask(() => this.rootPage.set('LoginPage'));
  }

  private pushFromMenu(page: PageName): Promise<void> {
    this.closeMenu();
    return this.navigation.push(page);
  }

  private openOutside(url: string): void {
    this.closeMenu();
    this.browser.open(url, '_system', 'location=yes').catch((error) => console.error('browser', error));
  }

  private closeMenu(): void {
    this.closeMenuOnceStill().catch((error) => console.error('menu', error));
  }

  /** The framework ignores a close asked while the menu still slides open: ask again once it is still. */
  private closeMenuOnceStill(): Promise<void> {
    return this.onceMenuStill(() => this.menu.close());
  }

  /** Tries `move` until it takes, or until it was tried on a menu already still. */
  private async onceMenuStill(move: () => Promise<boolean>): Promise<void> {
    for (let tries = 0; tries < MENU_STILL_TRIES; tries++) {
      // asked before the move, as the menu may come to rest while a move is refused
      const still = !(await this.menu.isAnimating());
      if ((await move()) || still) return;
      await new Promise((resolve) => setTimeout(resolve, MENU_STILL_RETRY_MS));
    }
  }
}
