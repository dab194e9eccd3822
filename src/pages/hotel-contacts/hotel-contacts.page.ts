/*
 * Shows a hotel's contact details, map and video, and turns taps on them into calls, mails, web
 * pages, chat or navigation outside the app. The first entry loads banners and record side by
 * side; a usable record goes through `showHotel`, which fills `hotel` first and then derives the
 * request buttons and the map link from it. The tap handlers take the value of their row as
 * `unknown`, make text of it and do nothing when it turns out blank. Until a record has arrived,
 * `hotel` is an empty object and navigation is held back.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, chatbubbles, globe, hammer, informationCircleOutline, location, mail } from 'ionicons/icons';
import { BannerSlides } from '../../components/banner-slides/banner-slides.component';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { ENV } from '../../config/env';
import { MapPicture } from '../../platform/map-picture';
import { NavigationLaunch } from '../../platform/navigation-launch';
import { StoreService } from '../../platform/store';
import { SystemBrowser } from '../../platform/system-browser';
import { BannerSlide, attachmentOf } from '../../services/banners';
import { loadBesideBanners, openOutside } from '../../services/hotel-info';
import { LoadState } from '../../services/load-state';
import { presentLoading, storedToken } from '../../services/page-load';
import { shownText } from '../../services/records';
import { websiteAddress } from '../../services/web-address';
import { bannerPath, videoAddress } from '../hotel/hotel.models';
import { BannersModel, HotelModel, hotelRecordOf, isCurrentStayHotel } from './hotel-contacts.models';
import { HotelContactsService } from './hotel-contacts.service';

/** The mail app opens a moment after the tap, once the button has let go. */
export const REQUEST_MAIL_DELAY_MS = 100;

@Component({
  selector: 'hotel-contacts-page',
  templateUrl: './hotel-contacts.page.html',
  styleUrl: './hotel-contacts.page.scss',
  imports: [
    CustomHeaderComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    BannerSlides,
    PreloadImage,
    TranslatePipe,
    LoadFailureComponent,
  ],
})
export class HotelContactsPage {
  readonly hotelcode = input<string>();

  private readonly contacts = inject(HotelContactsService);
  private readonly loadings = inject(LoadingController);
  private readonly store = inject(StoreService);
  private readonly translate = inject(TranslateService);
  private readonly maps = inject(MapPicture);
  private readonly navigation = inject(NavigationLaunch);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly browser = inject(SystemBrowser);

  readonly hotel = signal<HotelModel>({});
  readonly bannersrc = signal<readonly BannerSlide[]>(new BannersModel().orsanto);
  readonly vacationActive = signal(false);
  /**
   * Undefined until a record has been shown. Afterwards it holds what `linkFor` gave, which is the
   * empty string without a maps key; `mapShown` treats both as no picture.
   */
  readonly mapLink = signal<string | undefined>(undefined);
  /**
   * Tells a shown record from the empty starting one, which `hotel` alone cannot do, as it holds
   * an object either way.
   */
  private readonly arrived = signal(false);

  protected readonly text = shownText;
  /**
   * Angular refuses a plain text as a frame's address, so it has to be wrapped. The bypass skips
   * Angular's own check, which leaves `videoAddress` as the one filter before the frame: a
   * `javascript:` address comes back empty there and gives undefined here.
   */
  protected readonly video = computed<SafeResourceUrl | undefined>(() => {
    const url = videoAddress(this.hotel());
    return url ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : undefined;
  });
  protected readonly pictures = computed(() =>
    this.bannersrc().map((banner) => this.getBannerPath(attachmentOf(banner))),
  );

  /** The hotel record's load: a failure stands in place of the contacts, whose rows would be blank. */
  protected readonly hotelLoad = new LoadState();
  /** The map box turns its spinner only while a record may still come. */
  protected readonly mapShown = computed(() => this.hotelLoad.loading() || (this.arrived() && !!this.mapLink()));
  private loaded = false;

  constructor() {
    // Ionic's standalone icons are found by name only after they have been registered, so an icon
    // newly used by name has to be added here as well.
    addIcons({ call, chatbubbles, globe, hammer, informationCircleOutline, location, mail });
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    // Set before the await, so a second entry during the load starts no further requests. A
    // repeated load has to call `getHotelDetails` itself.
    this.loaded = true;
    await this.getHotelDetails();
  }

  /** Loads the banners and the hotel record together; the loading closes with the record. */
  async getHotelDetails(): Promise<void> {
    const token = await storedToken(this.store, 'hotel contacts');
    const closeLoading = await presentLoading(this.loadings);
    const code = this.hotelcode() ?? '';
    // `showHotel` is returned into the chain, so `record` settles only once the stay check and the
    // map link are done too. With no result, or a result holding no record, the chain ends without
    // touching `hotel`.
    const record = this.hotelLoad
      .run(async () => hotelRecordOf(await this.contacts.getHotelDetails(token, code)))
      .then((loaded) => (loaded?.value ? this.showHotel(loaded.value) : undefined));
    // The `record` callback is empty because the chain above has already put the record on the
    // screen.
    await loadBesideBanners({ banners: this.contacts.getHotelBanners(token, code), record }, closeLoading, {
      banners: (list) => this.bannersrc.set(list),
      record: () => undefined,
    });
  }

  /** Only a first record fills the screen: any other answer leaves the empty one, without a message. */
  private async showHotel(record: HotelModel): Promise<void> {
    // Must come first: the stay check and the map link below both read the record back from this
    // signal.
    this.hotel.set(record);
    this.arrived.set(true);
    await this.getVacationActive();
    this.setHotelMapLink();
  }

  async getVacationActive(): Promise<void> {
    // A failed read counts as no stored code, so the buttons stay hidden and the rest of the
    // record is still shown.
    const stored = await this.store.get<string>('hotel_code').catch(() => null);
    if (isCurrentStayHotel(stored, this.hotel())) this.vacationActive.set(true);
  }

  setHotelMapLink(): void {
    const { Latitudine, Longitudine } = this.hotel();
    this.mapLink.set(this.maps.linkFor(Latitudine, Longitudine));
  }

  getBannerPath(attachment: unknown): string {
    return bannerPath(attachment, this.bannersrc());
  }

  openChat(): void {
    openOutside(this.browser, ENV.CHAT_URL, 'location=yes');
  }

  call(number: unknown): void {
    // Only the ends are trimmed; spaces inside the number stay, as in `tel:+39 0474 000 101`. A
    // blank number opens nothing.
    const dialled = shownText(number).trim();
    if (dialled) openOutside(this.browser, `tel:${dialled}`);
  }

  sendMail(email: unknown): void {
    const address = shownText(email).trim();
    if (address) openOutside(this.browser, `mailto:${address}`, 'hidden=yes,location=yes');
  }

  openInAppBrowser(website: unknown): void {
    const address = websiteAddress(website);
    if (address) openOutside(this.browser, address, 'location=yes');
  }

  startNavigation(): void {
    // Before a record has arrived there are no coordinates to hand to the launcher.
    if (!this.arrived()) return;
    const { Latitudine, Longitudine } = this.hotel();
    this.navigation.launch(Latitudine, Longitudine);
  }

  makeGenericRequest(email: unknown): void {
    // `instant` answers at once from the translations already loaded; for a text that is not there
    // it returns the key itself.
    const subject = this.translate.instant('general-request-email-subject');
    this.requestMail(email, `?subject=${subject}`);
  }

  makeSettingsRequest(email: unknown): void {
    const subject = this.translate.instant('setting-request-email-subject');
    const body = this.translate.instant('setting-request-email-body');
    this.requestMail(email, `?subject=${subject}&body=${body}`);
  }

  /** The tables' texts go in as they stand: the body's line breaks are written there as %0D%0A. */
  private requestMail(email: unknown, query: string): void {
    const address = shownText(email).trim();
    if (!address) return;
    // The address is checked at the tap, and only the opening waits. The `mailto:` address is
    // therefore settled even if the record changes in between.
    setTimeout(() => openOutside(this.browser, `mailto:${address}${query}`), REQUEST_MAIL_DELAY_MS);
  }
}
