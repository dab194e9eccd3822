/*
 * Loads a hotel's banners, record and wellness answer in parallel, and leads on to the hotel's
 * other screens, its wellness page and its booking address. Each answer goes into its own signal,
 * from which the name, video, pictures and wellness flag are computed, so one failed request does
 * not blank the others. The first entry triggers `load`, which may be called again for a retry.
 * Navigation by hotel code does nothing without a code, and the wellness page opens only once an
 * answer means there is a centre.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerSlides } from '../../components/banner-slides/banner-slides.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { WEBSITE_URL } from '../../config/env';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { SystemBrowser } from '../../platform/system-browser';
import { webAddress } from '../../services/web-address';
import { BannerSlide, attachmentOf } from '../../services/banners';
import { LoadState } from '../../services/load-state';
import { NavService, PageName } from '../../services/navigation.service';
import { presentLoading, storedToken } from '../../services/page-load';
import { TapGuard } from '../../services/tap-guard';
import { hotelRecordOf } from '../hotel-contacts/hotel-contacts.models';
import { DEFAULT_HOTEL_BANNERS, HotelModel, bannerPath, meansWellnessCentre, videoAddress } from './hotel.models';
import { HotelWellnessService } from '../hotel-wellness/hotel-wellness.service';
import { HotelService } from './hotel.service';

/** Counted completions after which the loading closes: the record and the wellness answers. */
const COUNTED_REQUESTS = 2;

@Component({
  selector: 'hotel-page',
  templateUrl: './hotel.page.html',
  styleUrl: './hotel.page.scss',
  imports: [CustomHeaderComponent, IonContent, IonButton, BannerSlides, TranslatePipe, LoadFailureComponent],
})
export class HotelPage {
  readonly hotelcode = input<string>();

  private readonly hotelService = inject(HotelService);
  private readonly wellness = inject(HotelWellnessService);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly browser = inject(SystemBrowser);
  private readonly nav = inject(NavService);
  private readonly loadings = inject(LoadingController);
  private readonly sanitizer = inject(DomSanitizer);

  readonly myHoliday = signal<HotelModel>({});
  readonly bannersrc = signal<readonly BannerSlide[]>(DEFAULT_HOTEL_BANNERS);
  /**
   * Kept exactly as answered, because the whole value is passed to the wellness page;
   * `hasWellness` only judges whether it means a centre.
   */
  readonly hotelWellness = signal<unknown>(undefined);
  readonly hasWellness = computed(() => meansWellnessCentre(this.hotelWellness()));
  /** The hotel's record: a failure stands where its name would. */
  readonly hotelLoad = new LoadState();
  /** The wellness page opens once per tap. */
  readonly opening = new TapGuard();
  /**
   * The record's type does not guarantee what the backend sent, so a name that is not text shows
   * as empty.
   */
  protected readonly hotelName = computed(() => {
    const name = this.myHoliday()['Nome hotel'];
    return typeof name === 'string' ? name : '';
  });
  /**
   * Angular accepts a frame address only as a `SafeResourceUrl`, and the bypass skips its own
   * check. `videoAddress` therefore has to limit the value to web addresses before it gets here.
   */
  protected readonly video = computed<SafeResourceUrl | undefined>(() => {
    const url = videoAddress(this.myHoliday());
    return url ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : undefined;
  });
  protected readonly pictures = computed(() =>
    this.bannersrc().map((banner) => this.getBannerPath(attachmentOf(banner))),
  );

  /**
   * Mirrors the count of whichever load finished a request last. Closing the loading depends on
   * the local `counted`, not on this field.
   */
  requestResult = 0;
  /**
   * Set before the load, so later entries send nothing even if the first load failed; a retry goes
   * through `load`.
   */
  private loaded = false;

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    await this.load();
  }

  /** The three requests at once; "Try again" after a failed record asks all three again. */
  async load(): Promise<void> {
    const token = await storedToken(this.store, 'hotel');
    const closeLoading = await presentLoading(this.loadings);
    // each load closes its own indicator, should a second one start before it ends
    let counted = 0;
    // The test for equality closes the loading once. If the banners fail as well, the count runs
    // 1, 2, 3: it closes at 2, and 3 passes without effect.
    const count = () => {
      this.requestResult = ++counted;
      if (counted === COUNTED_REQUESTS) void closeLoading();
    };
    const code = this.hotelcode() ?? '';
    // Each request handles its own failure, so `Promise.all` waits for all three. For the banners
    // `count` is only the rejection handler: success leaves the count alone, failure adds one. A
    // banner answer that is not a list becomes an empty list.
    await Promise.all([
      this.hotelService
        .getHotelBanners(token, code)
        .then((banners) => this.bannersrc.set(Array.isArray(banners) ? banners : []), count),
      // an answer without a first record leaves the empty record, without a word
      this.hotelLoad
        .run(async () => hotelRecordOf(await this.hotelService.getHotelDetails(token, code)))
        .then((loaded) => {
          // `loaded` is empty after a failed load, and its `value` is empty when the answer held
          // no record. Either way the old record stays, and the request is counted.
          if (loaded?.value) this.myHoliday.set(loaded.value);
          count();
        }),
      // the backend may answer a hotel without a centre with a failure: the button is left out, without a word
      this.wellness.getHotelWellness(token, code, this.platform.languageTag()).then((wellness) => {
        this.hotelWellness.set(wellness);
        count();
      }, count),
    ]);
  }

  getBannerPath(attachment: unknown): string {
    return bannerPath(attachment, this.bannersrc());
  }

  goToInfo(): void {
    this.pushWithCode('HotelContactsPage');
  }

  goToDiscoverTheStructure(): void {
    this.pushWithCode('HotelServicesPage');
  }

  goToShops(): void {
    this.pushWithCode('HotelConventionsPage');
  }

  goToAround(): void {
    this.pushWithCode('HotelAroundPage');
  }

  goToHotelWellness(): Promise<void> {
    // Checked before the guard, so a tap without a centre does not occupy it.
    if (!this.hasWellness()) return Promise.resolve();
    return this.opening.run(() => this.nav.push('HotelWellnessPage', { hotelWellness: this.hotelWellness() }));
  }

  /** Without a usable booking address, the website's hotel list. */
  goToBook(url: unknown): void {
    const address = webAddress(url) ?? `${WEBSITE_URL}/lista-strutture/`;
    // A browser that fails to open is ignored, which keeps the rejection from going unhandled.
    this.browser.open(address, '_system', 'location=yes').catch(() => undefined);
  }

  private pushWithCode(page: PageName): void {
    const hotelcode = this.hotelcode();
    // An empty code counts as missing, so no screen is opened without a hotel to load.
    if (!hotelcode) return;
    void this.nav.push(page, { hotelcode });
  }
}
