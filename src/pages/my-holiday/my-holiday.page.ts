/*
 * Drives the hub screen of one hotel stay: it settles which stay to show, loads what the screen
 * needs and opens the related pages. The first entry runs load, which takes the token, then the
 * stay, then starts the tomorrow menu, banner, detail and document requests side by side. Answers
 * land in signals read by the computed values, while a shared counter closes the loading indicator
 * once the requests have been counted. Retrying runs the same load, but skips the parts that
 * already loaded. The navigation methods read the settled stay from params, so they depend on load
 * having set it.
 */
import { Component, computed, inject, input, signal, viewChild } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BannerSlides } from '../../components/banner-slides/banner-slides.component';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { actionOutcome } from '../../services/action-outcome';
import { BannerSlide, attachmentOf } from '../../services/banners';
import { ClientService } from '../../services/client.service';
import { LoadState, usable } from '../../services/load-state';
import { NavService, PageName } from '../../services/navigation.service';
import { presentLoading, storedToken } from '../../services/page-load';
import { RestaurantAllInclusiveService } from '../../services/restaurant/restaurant-all-inclusive.service';
import { isPresent, nonEmptyText } from '../../services/records';
import { checkVacationOnProgress } from '../../services/stay-window';
import { TapGuard } from '../../services/tap-guard';
import { Utilities } from '../../services/utilities';
import { webAddress } from '../../services/web-address';
import { MyHolidayParams, myHolidayParams } from '../home/home.models';
import { DEFAULT_HOTEL_BANNERS, bannerPath, videoAddress } from '../hotel/hotel.models';
import { MyNextHolidaysService } from '../my-next-holidays/my-next-holidays.service';
import { HolidayPhotoSheet } from './holiday-photo';
import { MyHolidayModel, presentCount, textOf } from './my-holiday.models';
import {
  LOAD_REQUESTS,
  calculateDays,
  duringStay,
  failureToastKey,
  givenStayParams,
  hotelKey,
  judgeActiveStay,
  orderMenuParams,
  stayDetailOf,
  stayForHotel,
  stayKeys,
} from './my-holiday.rules';
import { MyHolidayService } from './my-holiday.service';
import { StayHubLinks, addStayHubIcons } from './stay-hub-links';

@Component({
  selector: 'my-holiday-page',
  templateUrl: './my-holiday.page.html',
  styleUrl: './my-holiday.page.scss',
  imports: [CustomHeaderComponent, IonContent, IonButton, IonIcon, BannerSlides, LoadFailureComponent, TranslatePipe],
})
export class MyHolidayPage {
  /**
   * The inputs are not read one by one in this class: the page hands itself to givenStayParams,
   * and everything afterwards works from params. An input that changes after the stay has been
   * settled therefore has no effect on the screen.
   */
  readonly hotelcode = input<string>();
  readonly protocol = input<string | number>();
  readonly startVacation = input<string>();
  readonly endVacation = input<string>();
  readonly service = input<number | string>();
  readonly numPeople = input<number | string>();
  readonly checkIn = input<unknown>();
  readonly vacationLanguage = input<string>();
  readonly whatsappNumber = input<string>();
  readonly checkInForm = input<string>();

  private readonly holiday = inject(MyHolidayService);
  private readonly tomorrowMenu = inject(RestaurantAllInclusiveService);
  private readonly stays = inject(MyNextHolidaysService);
  private readonly client = inject(ClientService);
  private readonly photoSheet = inject(HolidayPhotoSheet);
  private readonly links = inject(StayHubLinks);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly nav = inject(NavService);
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly utilities = inject(Utilities);
  private readonly sanitizer = inject(DomSanitizer);

  /** The stay shown: the parameters given, or the stay of the list when they lack a protocol. */
  readonly params = signal<MyHolidayParams | null>(null);
  readonly myHoliday = signal<MyHolidayModel>({});
  readonly bannersrc = signal<readonly BannerSlide[]>(DEFAULT_HOTEL_BANNERS);
  readonly timeToHolyday = signal(0);
  /**
   * Starts locked. The stay dates can only unlock it, through checkDisabledMenuButton; nothing in
   * the class locks it again.
   */
  readonly disableMenuButton = signal(true);
  readonly tomorrowMenuNumber = signal<number | string>(0);
  readonly showEvaluateButton = signal(false);
  readonly showQuestionarie = signal(false);
  readonly enableMakePhoto = signal(false);
  /**
   * Requests counted in the current load. It is reset at the start of every load and compared with
   * LOAD_REQUESTS.
   */
  resultRequests = 0;
  /** The stay list, asked only when the opener gave the hotel alone; the stay detail, which the screen shows. */
  protected readonly staysLoad = new LoadState();
  protected readonly detailLoad = new LoadState();
  private readonly menuLoad = new LoadState();
  private readonly bannersLoad = new LoadState();
  private readonly docLoad = new LoadState();
  /**
   * One guard is shared by the retry, the consumptions, the travel documents, the reception popup
   * and the photo popup, so these actions exclude each other. Plain page openings do not pass
   * through it.
   */
  protected readonly taps = new TapGuard();

  protected readonly slides = viewChild(BannerSlides);
  protected readonly hotelName = computed(() => textOf(this.myHoliday()['Nome hotel']));
  /**
   * Angular refuses a plain string as a resource URL, hence the wrapper. That bypass skips
   * Angular's own check, so what gets embedded depends wholly on videoAddress. Being computed, the
   * wrapper object is rebuilt only when myHoliday changes, not on every rendering.
   */
  protected readonly video = computed<SafeResourceUrl | undefined>(() => {
    const url = videoAddress(this.myHoliday());
    return url ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : undefined;
  });
  protected readonly pictures = computed(() =>
    this.bannersrc().map((banner) => this.getBannerPath(attachmentOf(banner))),
  );
  protected readonly hasReception = computed(() => nonEmptyText(this.params()?.whatsappNumber));
  /** The check-in form opens in a frame of the app, so only a web address is offered. */
  protected readonly checkInform = computed(() => webAddress(this.params()?.checkInForm));
  protected readonly showVote = computed(() => this.showEvaluateButton() || this.showQuestionarie());

  private idToken: string | null = null;
  private entered = false;
  /**
   * Does nothing until load replaces it with the function that closes the indicator just
   * presented.
   */
  private closeLoading: () => Promise<void> = async () => undefined;

  constructor() {
    addStayHubIcons();
  }

  async ionViewWillEnter(): Promise<void> {
    // Ionic keeps a page alive under the ones pushed over it and fires this hook again on the way
    // back. Without the flag, each return would load everything anew.
    if (this.entered) return;
    this.entered = true;
    await this.load();
  }

  /** "Try again": asks what failed, and takes no further tap until every answer is in. */
  async reload(): Promise<void> {
    await this.taps.run(async () => (await this.load()).ended);
  }

  /** Asks what has not loaded yet (all of it at first) behind the indicator; resolves once the requests are under way. */
  private async load(): Promise<{ ended: Promise<unknown> }> {
    // The count must be back at zero before the first counted call, or a retry would start from
    // the previous total and miss the equality that closes the indicator.
    this.resultRequests = 0;
    this.closeLoading = await presentLoading(this.loadings);
    // The token has to be in place before stayParams, which may ask for the stay list with it, and
    // before the four requests below.
    this.idToken = await storedToken(this.store, 'stay hub');
    const params = await this.stayParams();
    this.params.set(params);
    this.checkDisabledMenuButton(params.startVacation, params.endVacation);
    const { hotelcode: code, protocol } = params;
    // Read only after stayParams, because that call is what settles staysLoad.
    const stayKnown = !this.staysLoad.failed();
    // without the stay there is no detail to ask for, and a stay without detail would be a guess
    if (!stayKnown) this.detailLoad.fail(this.staysLoad.failure() ?? 'connection');
    // A stay without hotel code or protocol yields null here, so the detail is counted without
    // being asked.
    const detail = stayKnown && code && isPresent(protocol) ? () => this.getHotelDetail(protocol, code) : null;
    // All four start at once and each adds one to the count when it ends. LOAD_REQUESTS has to
    // match the number of entries: if the count never reaches it, the indicator stays open.
    const ended = Promise.all([
      this.counted(this.menuLoad, code ? () => this.checkTomorrowMenu(code) : null),
      this.counted(this.bannersLoad, code ? () => this.setHotelBanner(code) : null),
      this.counted(this.detailLoad, detail),
      this.counted(this.docLoad, () => this.holiday.getHolidayDoc(this.idToken)),
    ]);
    this.checkMakePhoto();
    // The promise is wrapped in an object because an async function would otherwise wait for it.
    // This way ionViewWillEnter goes on as soon as the requests have started, while reload unwraps
    // it and waits for the answers.
    return { ended };
  }

  /** An opener that knows only the hotel (the side menu) leaves the rest to the stay list. */
  private async stayParams(): Promise<MyHolidayParams> {
    const known = this.params();
    // On a retry the stay already settled is kept; only a failed stay list makes the search start
    // over.
    if (known && !this.staysLoad.failed()) return known;
    const given = givenStayParams(this);
    // A given protocol makes the list unnecessary, so its load is marked as succeeded and the
    // detail can be asked.
    if (isPresent(given.protocol)) {
      this.staysLoad.succeed();
      return given;
    }
    const loaded = await this.staysLoad.run(() => this.stays.getHolidays(this.idToken));
    const stay = loaded ? stayForHotel(loaded.value, given.hotelcode) : null;
    // When the list fails or holds no stay for this hotel, the given parameters are kept, so the
    // menu and banners can still be asked by hotel code.
    return stay ? myHolidayParams(stay) : given;
  }

  checkDisabledMenuButton(vacationStart: unknown, vacationEnd: unknown): void {
    if (checkVacationOnProgress(vacationStart, vacationEnd)) this.disableMenuButton.set(false);
  }

  private async checkTomorrowMenu(hotelCode: string): Promise<void> {
    const answer = await this.tomorrowMenu.checkTomorrowMenu(this.idToken, hotelCode);
    const count = presentCount(answer?.tomorrowRestaurantCount);
    // The test is against null, so a count of zero is still stored; without a usable count the
    // previous number stays.
    if (count !== null) this.tomorrowMenuNumber.set(count);
  }

  private async setHotelBanner(hotelCode: string): Promise<void> {
    const answer = await this.holiday.getHotelBanners(this.idToken, hotelCode);
    // An answer that is not an array leaves the current banners, at first the default ones. An
    // empty array does replace them.
    if (Array.isArray(answer)) this.bannersrc.set(answer);
  }

  private async getHotelDetail(protocol: string | number, hotelCode: string): Promise<void> {
    const answer = await this.holiday.getHotelDetails(this.idToken, protocol, hotelCode);
    const record = usable(answer, stayDetailOf, 'stay detail');
    // If the request rejects, none of these updates run and the screen keeps its former record.
    this.myHoliday.set(record);
    this.timeToHolyday.set(calculateDays(record.Arrivo));
    this.setEvaluateButton(record);
  }

  private setEvaluateButton(record: MyHolidayModel): void {
    // The dates decide only the evaluation flag. The questionnaire flag is set with every detail
    // that arrives, so showVote turns true even outside the stay.
    if (duringStay(record.Arrivo, record.Partenza)) this.showEvaluateButton.set(true);
    this.showQuestionarie.set(true);
  }

  /** A request left out (loaded already, or nothing to ask it with) counts at once, as a failure does. */
  private async counted(part: LoadState, request: (() => Promise<unknown>) | null): Promise<void> {
    // For example, if only the banners failed at first, a retry counts the other three immediately
    // and the indicator waits for the banners alone.
    if (request && !part.loaded()) await part.run(request);
    this.addResultRequests(1);
  }

  addResultRequests(add: number): void {
    this.resultRequests += add;
    // Strict equality makes the indicator close once per load, at the moment the last request is
    // counted.
    if (this.resultRequests === LOAD_REQUESTS) void this.closeLoading();
  }

  checkMakePhoto(): void {
    this.enableMakePhoto.set(this.platform.kind() !== 'web');
  }

  getBannerPath(attachment: unknown): string {
    return bannerPath(attachment, this.bannersrc());
  }

  previousSlide(): void {
    // The slides component is undefined until the template has rendered it; a tap before that does
    // nothing.
    this.slides()?.previousSlide();
  }

  nextSlide(): void {
    this.slides()?.nextSlide();
  }

  goToOrderMenu(): void {
    const stay = this.params();
    // Both conditions are needed: the dates must have unlocked the menu and a stay must be
    // settled. Otherwise the guest gets a message instead of the page.
    if (!this.disableMenuButton() && stay) void this.open('OrderYourMenuPage', orderMenuParams(stay));
    else this.utilities.makeToast(this.translate.instant('open-order-menu-error'));
  }

  /** The stored stay opens the consumptions; without one only the backend may say that no stay has begun. */
  goToExtraOnProgress(): Promise<void> {
    return this.taps.run(async () => {
      // A failed read is logged and gives undefined, so it is treated like a missing stay and the
      // backend is asked.
      const stored = await this.store.get('hotel_code').catch((error) => console.error('stay hub store', error));
      if (isPresent(stored)) return this.open('ExtraHistoricalPage');
      const close = await presentLoading(this.loadings);
      const active = () => this.client.getVacationDataPresent(this.idToken);
      // The indicator is closed in finally, whatever the outcome, and before the page opens or the
      // message appears.
      const { outcome } = await actionOutcome(active, judgeActiveStay).finally(close);
      if (outcome === 'done') return this.open('ExtraHistoricalPage');
      this.utilities.makeToast(this.translate.instant(failureToastKey(outcome, 'error-active-holiday', 'load-failed')));
    });
  }

  /**
   * These are arrow functions so that params is read at the tap; the value at construction would
   * still be null.
   */
  goToHotelWellnessAppointments = () => this.open('HotelWellnessAppointmentsPage', stayKeys(this.params()));
  goToHotelWeekActivities = () => this.open('HotelWeekActivitiesPage', stayKeys(this.params()));
  goToCreateMaintenance = () => this.open('MaintenanceCreatePage', stayKeys(this.params()));
  goToDiscoverTheStructure = () => this.open('HotelServicesPage', hotelKey(this.params()));
  goToHotelAccessCodes = () => this.open('HotelAccessCodesPage', hotelKey(this.params()));
  goToInfo = () => this.open('HotelContactsPage', hotelKey(this.params()));
  goToInfoLocation = () => this.open('HotelInfoLocationPage', hotelKey(this.params()));

  goToHotelVoteVacation(): void {
    // The signals are read here, so the vote page receives plain values as they stand at the tap
    // and does not follow later changes.
    this.open('HotelVoteVacationPage', {
      ...hotelKey(this.params()),
      showEvaluateButton: this.showEvaluateButton(),
      showQuestionarie: this.showQuestionarie(),
      myHoliday: this.myHoliday(),
    });
  }

  goToCheckInForm(): void {
    const link = this.checkInform();
    if (link) this.open('WebBrowserPage', { link });
  }

  async goToTravelDocuments(): Promise<void> {
    await this.taps.run(async () => {
      // A falsy result from openTravelDocument brings up the error popup, which is awaited so that
      // the guard holds until that call resolves.
      if (!this.links.openTravelDocument(this.myHoliday().secure_url)) await this.openPdfErrorPopup();
    });
  }

  openPdfErrorPopup(): Promise<void> {
    return this.links.openPdfErrorPopup();
  }

  async openContactReceptionPopup(): Promise<void> {
    await this.taps.run(() => this.links.openContactReceptionPopup(this.params()?.whatsappNumber ?? ''));
  }

  async openMakePhotoPopup(): Promise<void> {
    const owner = { hotelCode: this.params()?.hotelcode, idToken: this.idToken };
    await this.taps.run(() => this.photoSheet.openMakePhotoPopup('hub', owner));
  }

  private open(page: PageName, params?: Record<string, unknown>): Promise<void> {
    // A failed navigation is logged and the promise still resolves, which lets callers ignore the
    // result without leaving an unhandled rejection.
    return this.nav.push(page, params).catch((error) => console.error('stay hub', page, error));
  }
}
