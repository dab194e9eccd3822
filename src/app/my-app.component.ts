import { AfterViewInit, Component, inject, signal, viewChild } from '@angular/core';
import { IonApp, IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { PlatformInfo } from '../platform/platform-info';
import { PushPayload, PushService } from '../platform/push';
import { StoreService } from '../platform/store';
import { SystemBrowser } from '../platform/system-browser';
import { SystemUi } from '../platform/system-ui';
import { isOutsideAddress } from '../services/address';
import { AuthService } from '../services/auth.service';
import { BadgeUtilities } from '../services/badge-utilities';
import { NavService, NavTarget, PageName } from '../services/navigation.service';
import { chooseLanguage } from '../services/translation';
import { findUrlParameters, getUrlParameter } from './start-url';

export const STATUS_BAR_COLOUR = '#5B87B3';

@Component({
  selector: 'app-root',
  templateUrl: './my-app.component.html',
  imports: [IonApp, IonNav],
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
  private readonly navRef = viewChild(IonNav);

  /** The first screen, once chosen. */
  readonly rootPage = signal<PageName | undefined>(undefined);

  constructor() {
    void this.platform.ready().then(() => this.startUp());
  }

  ngAfterViewInit(): void {
    const nav = this.navRef();
    if (nav) this.navigation.attach(nav as unknown as NavTarget);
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
    await shown;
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
    if (this.findUrlParameters('signup')) return 'SignupPage';
    if (this.findUrlParameters('password')) return 'ForgotPasswordPage';
    return 'LoginPage';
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
}
