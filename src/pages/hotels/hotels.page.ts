/*
 * Shows two independent lists, hotels and restaurants, loaded together on the first entry and kept
 * for later ones. Each list has its own LoadState, so one can fail and be retried while the other
 * stays on screen. Both loads share closeLoading, which must hold the closer of the current
 * indicator before a load starts. The remaining methods answer taps: they flip an entry, push a
 * hotel's page, or pass a web, mail or phone address to the system browser once the value has
 * passed a check.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { LoadingController } from '@ionic/angular/loading-controller';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { SystemBrowser } from '../../platform/system-browser';
import { isOutsideAddress } from '../../services/address';
import { LoadState } from '../../services/load-state';
import { NavService } from '../../services/navigation.service';
import { presentLoading, storedToken } from '../../services/page-load';
import {
  MyHotelsItemModel,
  RestaurantsItemModel,
  hotelCategory,
  hotelsOf,
  questionnaireAverage,
  restaurantsOf,
  shownText,
  tripAdvisorRate,
} from './hotels.models';
import { HotelsService } from './hotels.service';

@Component({
  selector: 'hotels-page',
  templateUrl: './hotels.page.html',
  styleUrl: './hotels.page.scss',
  imports: [
    CustomHeaderComponent,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
    TranslatePipe,
    LoadFailureComponent,
  ],
})
export class HotelsPage {
  private readonly hotelsService = inject(HotelsService);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly browser = inject(SystemBrowser);
  private readonly nav = inject(NavService);
  private readonly loadings = inject(LoadingController);

  protected readonly hotels = signal<MyHotelsItemModel[]>([]);
  protected readonly restaurants = signal<RestaurantsItemModel[]>([]);
  /** Each list's load: a failure stands where that list would. */
  protected readonly hotelsLoad = new LoadState();
  protected readonly restaurantsLoad = new LoadState();
  /** An answer that arrived holding no hotel: an empty list, an object, null. */
  readonly noResults = signal(false);

  /**
   * A template reaches only members of its component, so these imported functions are exposed as
   * fields.
   */
  protected readonly text = shownText;
  protected readonly average = questionnaireAverage;
  protected readonly rate = tripAdvisorRate;
  protected readonly category = hotelCategory;

  private loaded = false;
  /**
   * Starts as a no-op, so a load may call it even when no indicator has been presented.
   */
  private closeLoading: () => Promise<void> = async () => undefined;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    // Set before the first await, so a second entry during the load starts nothing.
    this.loaded = true;
    const token = await storedToken(this.store, 'hotels');
    this.closeLoading = await presentLoading(this.loadings);
    await Promise.all([this.getHotels(token), this.getRestaurants()]);
  }

  async getHotels(idToken: string | null): Promise<void> {
    // The list comes wrapped in an object with a value; a falsy result leaves hotels and noResults
    // as they were.
    const loaded = await this.hotelsLoad.run(async () => hotelsOf(await this.hotelsService.getHotels(idToken)));
    // Runs after success and failure alike, and is not awaited, so the list is set while the
    // indicator is still closing.
    void this.closeLoading();
    if (!loaded) return;
    this.hotels.set(loaded.value);
    this.noResults.set(loaded.value.length === 0);
  }

  /** An answer without a restaurant shows none, without a message. */
  async getRestaurants(): Promise<void> {
    const loaded = await this.restaurantsLoad.run(async () =>
      restaurantsOf(await this.hotelsService.getRestaurants(this.platform.languageTag())),
    );
    if (loaded) this.restaurants.set(loaded.value);
    else void this.closeLoading();
  }

  retryHotels(): Promise<void> {
    // The token is read from the store again for each retry, not kept from the first load.
    return this.again(() => storedToken(this.store, 'hotels').then((token) => this.getHotels(token)));
  }

  retryRestaurants(): Promise<void> {
    return this.again(() => this.getRestaurants());
  }

  private async again(load: () => Promise<void>): Promise<void> {
    this.closeLoading = await presentLoading(this.loadings);
    // getRestaurants leaves the indicator open when it succeeds, so a retry closes it here, also
    // when the load throws.
    try {
      await load();
    } finally {
      await this.closeLoading();
    }
  }

  toggleSection(item: MyHotelsItemModel | RestaurantsItemModel): void {
    // An entry whose open is still undefined counts as closed, so its first flip gives true.
    item.open = !item.open;
    // the records are the page's own; new list references redraw the flipped entry
    this.hotels.update((list) => [...list]);
    // The entry may belong to either list, so both are copied instead of searching for its owner.
    this.restaurants.update((list) => [...list]);
  }

  goToHotelPage(code: unknown): void {
    const hotelcode = shownText(code);
    if (!hotelcode) return;
    void this.nav.push('HotelPage', { hotelcode });
  }

  openUrl(url: unknown): void {
    // Nothing waits for the browser, so a rejected open is swallowed here instead of surfacing as
    // an unhandled rejection.
    if (isOutsideAddress(url)) this.browser.open(url, '_system', 'location=yes').catch(() => undefined);
  }

  mailTo(email: unknown): void {
    // A value of blanks only trims to nothing and opens no mail program.
    const address = shownText(email).trim();
    if (!address) return;
    this.browser.open(`mailto:${address}`, '_system', 'hidden=yes,location=yes').catch(() => undefined);
  }

  call(number: unknown): void {
    // Trimmed before the check, so blanks never reach the dialler as a number.
    const dialled = shownText(number).trim();
    if (!dialled) return;
    this.browser.open(`tel:${dialled}`, '_system').catch(() => undefined);
  }
}
