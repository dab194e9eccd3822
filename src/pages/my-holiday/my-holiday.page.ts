import { Component, computed, inject, input, signal, viewChild } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  calendar,
  call,
  camera,
  chatbubbles,
  construct,
  document,
  happy,
  home,
  informationCircle,
  key,
  notifications,
  restaurant,
  water,
  wine,
} from 'ionicons/icons';
import { BannerSlides } from '../../components/banner-slides/banner-slides.component';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { BannerSlide, attachmentOf } from '../../services/banners';
import { NavService, PageName } from '../../services/navigation.service';
import { presentLoading, storedToken } from '../../services/page-load';
import { RestaurantAllInclusiveService } from '../../services/restaurant/restaurant-all-inclusive.service';
import { isPresent, nonEmptyText } from '../../services/records';
import { checkVacationOnProgress } from '../../services/stay-window';
import { Utilities } from '../../services/utilities';
import { webAddress } from '../../services/web-address';
import { MyHolidayParams, myHolidayParams } from '../home/home.models';
import { DEFAULT_HOTEL_BANNERS, bannerPath, videoAddress } from '../hotel/hotel.models';
import { MyNextHolidaysService } from '../my-next-holidays/my-next-holidays.service';
import { HolidayPhotoSheet } from './holiday-photo';
import { MyHolidayModel, firstRecord, presentCount, textOf } from './my-holiday.models';
import {
  LOAD_REQUESTS,
  calculateDays,
  duringStay,
  hotelKey,
  orderMenuParams,
  stayForHotel,
  stayKeys,
} from './my-holiday.rules';
import { MyHolidayService } from './my-holiday.service';
import { StayHubLinks } from './stay-hub-links';

@Component({
  selector: 'my-holiday-page',
  templateUrl: './my-holiday.page.html',
  styleUrl: './my-holiday.page.scss',
  imports: [CustomHeaderComponent, IonContent, IonButton, IonIcon, BannerSlides, TranslatePipe],
})
export class MyHolidayPage {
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
  readonly disableMenuButton = signal(true);
  readonly tomorrowMenuNumber = signal<number | string>(0);
  readonly showEvaluateButton = signal(false);
  readonly showQuestionarie = signal(false);
  readonly enableMakePhoto = signal(false);
  resultRequests = 0;

  protected readonly slides = viewChild(BannerSlides);
  protected readonly hotelName = computed(() => textOf(this.myHoliday()['Nome hotel']));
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
  private loaded = false;
  private closeLoading: () => Promise<void> = async () => undefined;

  constructor() {
    addIcons({
      calendar,
      call,
      camera,
      chatbubbles,
      construct,
      document,
      happy,
      home,
      informationCircle,
      key,
      notifications,
      restaurant,
      water,
      wine,
    });
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    this.closeLoading = await presentLoading(this.loadings);
    this.idToken = await storedToken(this.store, 'stay hub');
    const params = await this.stayParams();
    this.params.set(params);
    this.checkDisabledMenuButton(params.startVacation, params.endVacation);
    const code = params.hotelcode;
    this.counted(code ? this.checkTomorrowMenu(code) : null);
    this.counted(code ? this.setHotelBanner(code) : null);
    this.counted(code && isPresent(params.protocol) ? this.getHotelDetail(params.protocol, code) : null);
    this.counted(this.holiday.getHolidayDoc(this.idToken));
    this.checkMakePhoto();
  }

  /** An opener that knows only the hotel (the side menu) leaves the rest to the stay list. */
  private async stayParams(): Promise<MyHolidayParams> {
    const given: MyHolidayParams = {
      hotelcode: this.hotelcode() ?? '',
      protocol: this.protocol() ?? '',
      startVacation: this.startVacation(),
      endVacation: this.endVacation(),
      service: this.service(),
      numPeople: this.numPeople() ?? '',
      checkIn: this.checkIn(),
      vacationLanguage: this.vacationLanguage() ?? '',
      whatsappNumber: this.whatsappNumber() ?? '',
      checkInForm: this.checkInForm(),
    };
    if (isPresent(given.protocol)) return given;
    try {
      const stay = stayForHotel(await this.stays.getHolidays(this.idToken), given.hotelcode);
      return stay ? myHolidayParams(stay) : given;
    } catch (error) {
      console.error('stay hub stays', error);
      return given;
    }
  }

  checkDisabledMenuButton(vacationStart: unknown, vacationEnd: unknown): void {
    if (checkVacationOnProgress(vacationStart, vacationEnd)) this.disableMenuButton.set(false);
  }

  private async checkTomorrowMenu(hotelCode: string): Promise<void> {
    const answer = await this.tomorrowMenu.checkTomorrowMenu(this.idToken, hotelCode);
    const count = presentCount(answer?.tomorrowRestaurantCount);
    if (count !== null) this.tomorrowMenuNumber.set(count);
  }

  private async setHotelBanner(hotelCode: string): Promise<void> {
    const answer = await this.holiday.getHotelBanners(this.idToken, hotelCode);
    if (Array.isArray(answer)) this.bannersrc.set(answer);
  }

  private async getHotelDetail(protocol: string | number, hotelCode: string): Promise<void> {
    const record = firstRecord<MyHolidayModel>(await this.holiday.getHotelDetails(this.idToken, protocol, hotelCode));
    if (!record) return;
    this.myHoliday.set(record);
    this.timeToHolyday.set(calculateDays(record.Arrivo));
    this.setEvaluateButton(record);
  }

  private setEvaluateButton(record: MyHolidayModel): void {
    if (duringStay(record.Arrivo, record.Partenza)) this.showEvaluateButton.set(true);
    this.showQuestionarie.set(true);
  }

  /** A request left out (nothing to ask it with) counts at once, as a failure does. */
  private counted(request: Promise<unknown> | null): void {
    (request ?? Promise.resolve())
      .catch((error) => console.error('stay hub', error))
      .then(() => this.addResultRequests(1));
  }

  addResultRequests(add: number): void {
    this.resultRequests += add;
    if (this.resultRequests === LOAD_REQUESTS) void this.closeLoading();
  }

  checkMakePhoto(): void {
    this.enableMakePhoto.set(this.platform.kind() !== 'web');
  }

  getBannerPath(attachment: unknown): string {
    return bannerPath(attachment, this.bannersrc());
  }

  previousSlide(): void {
    this.slides()?.previousSlide();
  }

  nextSlide(): void {
    this.slides()?.nextSlide();
  }

  goToOrderMenu(): void {
    const stay = this.params();
    if (this.disableMenuButton() || !stay) {
      this.utilities.makeToast(this.translate.instant('open-order-menu-error'));
      return;
    }
    this.open('OrderYourMenuPage', orderMenuParams(stay));
  }

  async goToExtraOnProgress(): Promise<void> {
    let hotelCode: unknown = null;
    try {
      hotelCode = await this.store.get('hotel_code');
    } catch (error) {
      console.error('stay hub store', error);
    }
    if (isPresent(hotelCode)) this.open('ExtraHistoricalPage');
    else this.utilities.makeToast(this.translate.instant('error-active-holiday'));
  }

  goToHotelWellnessAppointments = () => this.open('HotelWellnessAppointmentsPage', stayKeys(this.params()));
  goToHotelWeekActivities = () => this.open('HotelWeekActivitiesPage', stayKeys(this.params()));
  goToCreateMaintenance = () => this.open('MaintenanceCreatePage', stayKeys(this.params()));
  goToDiscoverTheStructure = () => this.open('HotelServicesPage', hotelKey(this.params()));
  goToHotelAccessCodes = () => this.open('HotelAccessCodesPage', hotelKey(this.params()));
  goToInfo = () => this.open('HotelContactsPage', hotelKey(this.params()));
  goToInfoLocation = () => this.open('HotelInfoLocationPage', hotelKey(this.params()));

  goToHotelVoteVacation(): void {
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

  goToTravelDocuments(): void {
    if (!this.links.openTravelDocument(this.myHoliday().secure_url)) void this.openPdfErrorPopup();
  }

  openPdfErrorPopup(): Promise<void> {
    return this.links.openPdfErrorPopup();
  }

  openContactReceptionPopup(): Promise<void> {
    return this.links.openContactReceptionPopup(this.params()?.whatsappNumber ?? '');
  }

  openMakePhotoPopup(): Promise<void> {
    return this.photoSheet.openMakePhotoPopup('hub', { hotelCode: this.params()?.hotelcode, idToken: this.idToken });
  }

  private open(page: PageName, params?: Record<string, unknown>): void {
    this.nav.push(page, params).catch((error) => console.error('stay hub', page, error));
  }
}
