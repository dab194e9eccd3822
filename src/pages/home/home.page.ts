/*
 * Runs the landing screen: it loads the data shown there, keeps it in signals and opens other
 * screens and outside addresses. The first entry reads the stored token, then starts the loads
 * side by side without waiting for them. Several loads report to one shared counter, and when it
 * reaches its threshold the loading indicator closes and the badge permission and rating requests
 * follow. Later entries refresh only the credit totals. Stay data is held by a separate object
 * whose signals this class exposes directly.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerSlides } from '../../components/banner-slides/banner-slides.component';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { ENV, FACEBOOK_PAGE_URL, INSTAGRAM_PAGE_URL } from '../../config/env';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { SystemBrowser } from '../../platform/system-browser';
import { AppEvents } from '../../services/app-events';
import { BadgeUtilities } from '../../services/badge-utilities';
import { BannerSlide } from '../../services/banners';
import { formatEuro } from '../../services/money';
import { NavService, PageName } from '../../services/navigation.service';
import { LoadState } from '../../services/load-state';
import { presentLoading, storedToken } from '../../services/page-load';
import { RatingProvider } from '../../services/rating.provider';
import { isYes } from '../../services/records';
import { HotelWeekActivitiesService } from '../hotel-week-activities/hotel-week-activities.service';
import { HolidayPhotoSheet } from '../my-holiday/holiday-photo';
import { HomeUtilitySheet } from './home-utility';
import { HomeStay, writeUnawaited } from './home-stay';
import { BannersModel, PartnerTotalsModel, initialTotals } from './home.models';
import {
  CHECKED_IN_COLOUR,
  activitiesCount,
  addCompletions,
  bannersOf,
  creditRows,
  greetingName,
  homeBannerPath,
  isPhone,
  totalsOf,
  unreadCount,
} from './home.rules';
import { HomeService } from './home.service';

/**
 * Listing HomeStay in the component's own providers gives each page instance its own stay state,
 * created and destroyed with the page.
 */
@Component({
  selector: 'home-page',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [CustomHeaderComponent, IonContent, IonButton, BannerSlides, TranslatePipe, LoadFailureComponent],
  providers: [HomeStay],
})
export class HomePage {
  private readonly home = inject(HomeService);
  private readonly weekActivities = inject(HotelWeekActivitiesService);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly browser = inject(SystemBrowser);
  private readonly nav = inject(NavService);
  private readonly events = inject(AppEvents);
  private readonly badges = inject(BadgeUtilities);
  private readonly rating = inject(RatingProvider);
  private readonly loadings = inject(LoadingController);
  private readonly photoSheet = inject(HolidayPhotoSheet);
  private readonly utilitySheet = inject(HomeUtilitySheet);
  private readonly stayChain = inject(HomeStay);

  readonly user = signal('');
  readonly bannersrc = signal<readonly BannerSlide[]>(BannersModel.neve);
  readonly totals = signal<PartnerTotalsModel>(initialTotals());
  /**
   * These are the stay object's own signals, not copies, so a change made there shows here at
   * once. The stayChain field must be initialised above them.
   */
  readonly activeVacation = this.stayChain.activeVacation;
  readonly checkedIn = this.stayChain.checkedIn;
  readonly vacationNumbers = this.stayChain.vacationNumbers;
  readonly vacationColor = this.stayChain.vacationColor;
  readonly enableMakePhoto = this.stayChain.enableMakePhoto;
  readonly hotelCode = this.stayChain.hotelCode;
  readonly protocol = this.stayChain.protocol;

  protected readonly pictures = computed(() => this.bannersrc().map((entry) => this.getBannerPath(entry)));
  protected readonly creditRows = computed(() => creditRows(this.totals()));
  /**
   * Once checked in, the fixed colour and label win over whatever vacationColor holds.
   */
  protected readonly holidayColour = computed(() => (this.checkedIn() ? CHECKED_IN_COLOUR : this.vacationColor()));
  protected readonly holidayLabel = computed(() => (this.checkedIn() ? 'my-holiday-1' : 'my-holiday'));
  protected readonly formatEuro = formatEuro;

  /**
   * Running count of finished load steps; change it through addResultRequests, or the step that
   * crosses the threshold can be missed.
   */
  resultRequests = 0;
  /**
   * Stays null until the first entry has read the store; later entries replace it with the token
   * stored at that moment.
   */
  private idToken: string | null = null;
  protected readonly totalsLoad = new LoadState();
  private loaded = false;
  /**
   * Holds a promise of the closing function, because loads may finish before the indicator is
   * ready to be closed.
   */
  private closeLoading?: Promise<() => Promise<void>>;

  async ionViewWillEnter(): Promise<void> {
    const first = !this.loaded;
    // Set before the first await, so a second entry during the token read already counts as a
    // later one and does not start the loads twice.
    this.loaded = true;
    if (first) this.closeLoading = presentLoading(this.loadings);
    const idToken = await storedToken(this.store, 'home token');
    this.idToken = idToken;
    // Placed above the first-entry check so that the credits are requested again on each entry.
    // They take no part in the completion count.
    void this.retrievetotalsdata(idToken);
    if (!first) return;
    void this.setUserName();
    void this.getUnreadNotifications(idToken);
    void this.setbanner(idToken);
    void this.getVacation(idToken);
    void this.storeAppToken(idToken);
  }

  /**
   * The follow-up actions run only on the call that crosses the threshold. Going from 3 to 4, or
   * from 3 to 5, triggers them; going from 4 to 5 does not, so the indicator, permission and
   * rating steps are not repeated by late answers.
   */
  addResultRequests(n: number): void {
    const { count, reachedClose } = addCompletions(this.resultRequests, n);
    this.resultRequests = count;
    if (!reachedClose) return;
    void this.closeLoading?.then((close) => close());
    void this.badges.requestPermission();
    void this.openAppRate();
  }

  /** A failure is only written down: going back here would close a page lying over home. */
  mainError(error: unknown): void {
    console.error('home', error);
  }

  /**
   * Both names are read together, and if either read fails the greeting keeps its former value.
   * This step adds nothing to the completion count.
   */
  async setUserName(): Promise<void> {
    try {
      const [name, surname] = await Promise.all([this.store.get('name'), this.store.get('surname')]);
      this.user.set(greetingName(name, surname));
    } catch (error) {
      console.error('home greeting', error);
    }
  }

  /**
   * The stay object does the work and reports back through these callbacks. The hotel code for the
   * activities count is read when settled is called, not when this method starts.
   */
  getVacation(idToken: string | null): Promise<void> {
    return this.stayChain.getVacation(idToken, {
      count: (n) => this.addResultRequests(n),
      settled: () => void this.getNextEventsCount(idToken),
      mainError: (error) => this.mainError(error),
    });
  }

  goToMyHoliday(showErrorToast: boolean): Promise<void> {
    return this.stayChain.goToMyHoliday(showErrorToast);
  }

  /**
   * A failed request leaves the stored nextEvents value as it was. An answer that arrives without
   * a usable count overwrites it with 0.
   */
  async getNextEventsCount(idToken: string | null): Promise<void> {
    let answer;
    try {
      answer = await this.weekActivities.getHotelWeekActivitiesCount(idToken, this.hotelCode());
    } catch (error) {
      this.mainError(error);
      return;
    }
    const count = activitiesCount(answer?.data);
    // activitiesCount gives null for zero as well as for empty data, so listeners hear only of
    // non-zero counts, while zero is merely stored.
    if (count !== null) {
      this.events.publish('nextEvents', count);
      this.write('nextEvents', count);
    } else {
      this.write('nextEvents', 0);
    }
  }

  async getUnreadNotifications(idToken: string | null): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.home.getUnreadNotifications(idToken);
    } catch (error) {
      this.mainError(error);
      this.addResultRequests(1);
      return;
    }
    // A null answer ends the method early: nothing is stored, the badge stays unchanged and no
    // completion is counted.
    if (answer === null) return;
    const count = unreadCount(answer);
    // Zero is a valid count here, so the comparison is with null; a truthiness test would leave an
    // old badge number standing.
    if (count !== null) {
      this.write('unreadNotifications', count);
      if (isPhone(this.platform.kind())) void this.badges.setBadges(count);
    } else {
      this.mainError(answer);
    }
    this.addResultRequests(1);
  }

  /**
   * Errors are caught inside, so the single completion is counted after success, an unusable
   * answer or a failure. In the last two cases the current banners stay in place.
   */
  async setbanner(idToken: string | null): Promise<void> {
    try {
      const answer = await this.home.getHomeBanners(idToken);
      const banners = bannersOf(answer);
      if (banners) this.bannersrc.set(banners);
      else this.mainError(answer);
    } catch (error) {
      this.mainError(error);
    }
    this.addResultRequests(1);
  }

  async storeAppToken(idToken: string | null): Promise<void> {
    try {
      const appToken = await this.store.get('app_token');
      if (typeof appToken !== 'string' || appToken === '') return;
      // Skips the request when this same token was already accepted by the server.
      if ((await this.store.get('stored_app_token')) === appToken) return;
      const answer = await this.home.storeAppToken(idToken, appToken);
      // Remembered only after a positive status, so a token that was refused or failed to send is
      // tried again on a later first load.
      if (isYes(answer?.status)) this.write('stored_app_token', appToken);
    } catch (error) {
      this.mainError(error);
    } finally {
      // The finally block also covers the early returns above, so having no token, or one already
      // stored, still counts as a completed step.
      this.addResultRequests(1);
    }
  }

  /** The credits, or their failure in place of zero amounts; an answer without them changes nothing. */
  async retrievetotalsdata(idToken: string | null = this.idToken): Promise<void> {
    const loaded = await this.totalsLoad.run(() => this.home.partnersTotals(idToken));
    // The result of run is checked before its value is read, and the signal changes only when
    // totalsOf finds amounts, so earlier figures survive a failed refresh.
    const totals = loaded && totalsOf(loaded.value);
    if (totals) this.totals.set(totals);
  }

  /**
   * Does nothing off a phone; on one, it waits for the platform to be ready before asking for a
   * rating.
   */
  async openAppRate(): Promise<void> {
    if (!isPhone(this.platform.kind())) return;
    await this.platform.ready();
    this.rating.requestRating();
  }

  getBannerPath(entry: BannerSlide | undefined): string {
    return homeBannerPath(entry, this.bannersrc());
  }

  /**
   * Arrow function fields keep their this, so they can be handed over as plain callbacks.
   */
  goToClientArea = () => this.open('ClientPage');
  goToPartner = () => this.open('PartnerPage');
  goToDiscoverVelmora = () => this.open('DiscoverVelmoraPage');
  homeSocialShare = () => this.open('HomeSocialSharePage');
  goToContactUs = () => this.open('ContactCardPage');
  goToNotifications = () => this.open('NotificationsPage');

  openFacebook = () => this.openOutside(FACEBOOK_PAGE_URL);
  openInstagram = () => this.openOutside(INSTAGRAM_PAGE_URL);
  goToLiveChat = () => this.openOutside(ENV.CHAT_URL);

  /**
   * The stay values are read once, at opening, so the sheet receives plain values rather than
   * signals. Its photo and invite actions come back to this page's own methods.
   */
  homeUtility(): Promise<void> {
    return this.utilitySheet.open({
      activeStay: this.activeVacation(),
      hotelCode: this.hotelCode(),
      protocol: this.protocol(),
      photo: () => void this.openMakePhotoPopup(),
      invite: () => void this.homeSocialShare(),
    });
  }

  openMakePhotoPopup(): Promise<void> {
    return this.photoSheet.openMakePhotoPopup('home', { hotelCode: this.hotelCode(), idToken: this.idToken });
  }

  private async open(page: PageName, params?: Record<string, unknown>): Promise<void> {
    await this.nav.push(page, params);
  }

  /**
   * A failure to open the browser is logged and goes no further, so callers need no error
   * handling, unlike with open, which passes a navigation failure on.
   */
  private async openOutside(url: string): Promise<void> {
    try {
      await this.browser.open(url, '_system', 'location=yes');
    } catch (error) {
      console.error('browser', error);
    }
  }

  /**
   * Returns before the value is stored, so code that reads the key straight afterwards cannot
   * count on seeing it.
   */
  private write(key: string, value: unknown): void {
    writeUnawaited(this.store, key, value);
  }
}
