import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BannerSlides } from '../../components/banner-slides/banner-slides.component';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { ENV, FACEBOOK_PAGE_URL, INSTAGRAM_PAGE_URL } from '../../config/env';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { SystemBrowser } from '../../platform/system-browser';
import { StatusEnvelope, isConnectionFailure } from '../../services/api.service';
import { AppEvents } from '../../services/app-events';
import { BadgeUtilities } from '../../services/badge-utilities';
import { BannerSlide } from '../../services/banners';
import { formatEuro } from '../../services/money';
import { NavService, PageName } from '../../services/navigation.service';
import { LoadState } from '../../services/load-state';
import { TapGuard } from '../../services/tap-guard';
import { presentLoading, storedToken } from '../../services/page-load';
import { RatingProvider } from '../../services/rating.provider';
import { isYes } from '../../services/records';
import { checkVacationOnProgress } from '../../services/stay-window';
import { Utilities } from '../../services/utilities';
import { HotelWeekActivitiesService } from '../hotel-week-activities/hotel-week-activities.service';
import { HolidayPhotoSheet } from '../my-holiday/holiday-photo';
import { HomeUtilitySheet } from './home-utility';
import {
  BannersModel,
  PartnerTotalsModel,
  VacationModel,
  initialTotals,
  isCheckedIn,
  isStayKey,
  myHolidayParams,
  openableStay,
} from './home.models';
import {
  CHECKED_IN_COLOUR,
  NO_STAY_COLOUR,
  STAY_COLOUR,
  activitiesCount,
  addCompletions,
  bannersOf,
  creditRows,
  greetingName,
  homeBannerPath,
  isPhone,
  staysOf,
  totalsOf,
  unreadCount,
} from './home.rules';
import { HomeService } from './home.service';

@Component({
  selector: 'home-page',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [CustomHeaderComponent, IonContent, IonButton, BannerSlides, TranslatePipe, LoadFailureComponent],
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
  private readonly utilities = inject(Utilities);
  private readonly translate = inject(TranslateService);
  private readonly loadings = inject(LoadingController);
  private readonly photoSheet = inject(HolidayPhotoSheet);
  private readonly utilitySheet = inject(HomeUtilitySheet);

  readonly user = signal('');
  readonly bannersrc = signal<readonly BannerSlide[]>(BannersModel.neve);
  readonly totals = signal<PartnerTotalsModel>(initialTotals());
  readonly activeVacation = signal(false);
  readonly checkedIn = signal(false);
  readonly vacationNumbers = signal(0);
  readonly vacationColor = signal(NO_STAY_COLOUR);
  readonly enableMakePhoto = signal(false);
  /** The first stay of the list, once it has arrived. */
  readonly stay = signal<VacationModel | null>(null);
  readonly hotelCode = computed(() => this.stay()?.['Codice Hotel']);
  readonly protocol = computed(() => this.stay()?.ID);

  protected readonly pictures = computed(() => this.bannersrc().map((entry) => this.getBannerPath(entry)));
  protected readonly creditRows = computed(() => creditRows(this.totals()));
  protected readonly holidayColour = computed(() => (this.checkedIn() ? CHECKED_IN_COLOUR : this.vacationColor()));
  protected readonly holidayLabel = computed(() => (this.checkedIn() ? 'my-holiday-1' : 'my-holiday'));
  protected readonly formatEuro = formatEuro;

  resultRequests = 0;
  private idToken: string | null = null;
  protected readonly totalsLoad = new LoadState();
  private loaded = false;
  /** The active-stay check got no answer, so whether the guest has a stay is not known. */
  private stayUnknown = false;
  /** the stay button's second check: one request however often it is tapped */
  private readonly stayCheck = new TapGuard();
  private closeLoading?: Promise<() => Promise<void>>;

  async ionViewWillEnter(): Promise<void> {
    const first = !this.loaded;
    this.loaded = true;
    if (first) this.closeLoading = presentLoading(this.loadings);
    const idToken = await storedToken(this.store, 'home token');
    this.idToken = idToken;
    void this.retrievetotalsdata(idToken);
    if (!first) return;
    void this.setUserName();
    void this.getUnreadNotifications(idToken);
    void this.setbanner(idToken);
    void this.getVacation(idToken);
    void this.storeAppToken(idToken);
  }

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

  async setUserName(): Promise<void> {
    try {
      const [name, surname] = await Promise.all([this.store.get('name'), this.store.get('surname')]);
      this.user.set(greetingName(name, surname));
    } catch (error) {
      console.error('home greeting', error);
    }
  }

  async getVacation(idToken: string | null): Promise<void> {
    this.stay.set(null);
    this.activeVacation.set(false);
    this.vacationNumbers.set(0);
    this.write('hotel_code', null);
    this.write('vacation_numbers', 0);

    let present;
    try {
      present = await this.home.getVacationDataPresent(idToken);
    } catch (error) {
      this.stayUnknown = isConnectionFailure(error);
      this.mainError(error);
      void this.getNextEventsCount(idToken);
      this.addResultRequests(2);
      return;
    }
    this.addResultRequests(1);
    const stay = await this.takeStay(present, idToken);
    if (!stay) {
      void this.getNextEventsCount(idToken);
      this.addResultRequests(1);
      return;
    }
    this.addResultRequests(1);
    void this.getNextEventsCount(idToken);
    if (checkVacationOnProgress(stay.Arrivo, stay.Partenza)) void this.goToMyHoliday(false);
  }

  /**
   * Applies an active-stay answer (no `status`, or none at all, is no stay); after a yes it asks
   * the stay list and takes its first stay, which it gives back.
   */
  private async takeStay(present: StatusEnvelope | null, idToken: string | null): Promise<VacationModel | null> {
    if (!isYes(present?.status)) {
      this.activeVacation.set(false);
      return null;
    }
    this.activeVacation.set(true);
    this.checkedIn.set(isCheckedIn(present?.checkedIn));
    this.enableMakePhoto.set(this.platform.kind() !== 'web');

    let list: unknown;
    try {
      list = await this.home.getVacationData(idToken);
    } catch {
      list = null;
    }
    const stays = staysOf(list);
    if (!stays) return null;
    const { stay, count } = stays;
    // a first stay lacking one value still counts: only that value is missing
    if (isStayKey(stay['Codice Hotel'])) this.write('hotel_code', stay['Codice Hotel']);
    if (isStayKey(stay.ID)) this.write('protocol', stay.ID);
    this.write('vacation_numbers', count);
    this.stay.set(stay);
    this.vacationNumbers.set(count);
    this.vacationColor.set(STAY_COLOUR);
    return stay;
  }

  async goToMyHoliday(showErrorToast: boolean): Promise<void> {
    const stay = this.stay();
    if (this.activeVacation() && this.vacationNumbers() > 1) {
      await this.nav.push('MyNextHolidaysPage');
    } else if (this.activeVacation() && openableStay(stay)) {
      await this.nav.push('MyHolidayPage', { ...myHolidayParams(stay!) });
    } else if (showErrorToast && this.stayUnknown) {
      await this.askStayAgain();
    } else if (showErrorToast) {
      // also between the active-stay yes and the stay list, when there is no stay to open yet
      this.utilities.makeToast(this.translate.instant('no-active-holiday-toast'));
    }
  }

  /**
   * The stay button after an active-stay check that got no answer: a guest mid-stay must not be
   * told there is none, so the tap asks again behind the indicator, once however often it is tapped.
   */
  private askStayAgain(): Promise<void> {
    return this.stayCheck.run(async () => {
      const close = await presentLoading(this.loadings);
      let present: StatusEnvelope | null;
      try {
        present = await this.home.getVacationDataPresent(this.idToken);
      } catch (error) {
        this.mainError(error);
        this.stayUnknown = isConnectionFailure(error);
        await close();
        const key = this.stayUnknown ? 'loginpage.AlertError.connErr' : 'no-active-holiday-toast';
        return this.utilities.makeToast(this.translate.instant(key));
      }
      this.stayUnknown = false;
      await this.takeStay(present, this.idToken).finally(close);
      await this.goToMyHoliday(true);
    });
  }

  async getNextEventsCount(idToken: string | null): Promise<void> {
    let answer;
    try {
      answer = await this.weekActivities.getHotelWeekActivitiesCount(idToken, this.hotelCode());
    } catch (error) {
      this.mainError(error);
      return;
    }
    const count = activitiesCount(answer?.data);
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
    if (answer === null) return;
    const count = unreadCount(answer);
    if (count !== null) {
      this.write('unreadNotifications', count);
      if (isPhone(this.platform.kind())) void this.badges.setBadges(count);
    } else {
      this.mainError(answer);
    }
    this.addResultRequests(1);
  }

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
      if ((await this.store.get('stored_app_token')) === appToken) return;
      const answer = await this.home.storeAppToken(idToken, appToken);
      if (isYes(answer?.status)) this.write('stored_app_token', appToken);
    } catch (error) {
      this.mainError(error);
    } finally {
      this.addResultRequests(1);
    }
  }

  /** The credits, or their failure in place of zero amounts; an answer without them changes nothing. */
  async retrievetotalsdata(idToken: string | null = this.idToken): Promise<void> {
    const loaded = await this.totalsLoad.run(() => this.home.partnersTotals(idToken));
    const totals = loaded && totalsOf(loaded.value);
    if (totals) this.totals.set(totals);
  }

  async openAppRate(): Promise<void> {
    if (!isPhone(this.platform.kind())) return;
    await this.platform.ready();
    this.rating.requestRating();
  }

  getBannerPath(entry: BannerSlide | undefined): string {
    return homeBannerPath(entry, this.bannersrc());
  }

  goToClientArea = () => this.open('ClientPage');
  goToPartner = () => this.open('PartnerPage');
  goToDiscoverVelmora = () => this.open('DiscoverVelmoraPage');
  homeSocialShare = () => this.open('HomeSocialSharePage');
  goToContactUs = () => this.open('ContactCardPage');
  goToNotifications = () => this.open('NotificationsPage');

  openFacebook = () => this.openOutside(FACEBOOK_PAGE_URL);
  openInstagram = () => this.openOutside(INSTAGRAM_PAGE_URL);
  goToLiveChat = () => this.openOutside(ENV.CHAT_URL);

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

  private async openOutside(url: string): Promise<void> {
    try {
      await this.browser.open(url, '_system', 'location=yes');
    } catch (error) {
      console.error('browser', error);
    }
  }

  /** Store writes are not awaited: the store keeps their order for the pages opened next. */
  private write(key: string, value: unknown): void {
    this.store.set(key, value).catch((error) => console.error('home store', key, error));
  }
}
