/*
 * Shows the places worth a visit around a hotel, grouped by season, and lets the user unfold a
 * place or start navigation to it. Entering the page runs the load, which supplies the token,
 * sends the request and turns the answer into seasons. A non-empty result goes into myLocations;
 * an empty or failed one is told through the load's own signals. Map links and navigation are
 * handed to platform services.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { ListLoad } from '../../components/client-list/client-list';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { PlatformInfo } from '../../platform/platform-info';
import { MapPicture } from '../../platform/map-picture';
import { NavigationLaunch } from '../../platform/navigation-launch';
import { PlaceCoordinate, replaceNewLine } from '../../services/hotel-info';
import { shownText } from '../../services/records';
import { HotelAroundItemModel, HotelAroundModel, periodKey, placeLine, seasonsOf } from './hotel-around.models';
import { HotelAroundService } from './hotel-around.service';

@Component({
  selector: 'hotel-around-page',
  templateUrl: './hotel-around.page.html',
  styleUrl: '../../theme/hotel-sections.scss',
  imports: [CustomHeaderComponent, IonContent, IonIcon, PreloadImage, TranslatePipe, LoadFailureComponent],
})
export class HotelAroundPage {
  readonly hotelcode = input<string>();

  private readonly aroundService = inject(HotelAroundService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformInfo);
  private readonly maps = inject(MapPicture);
  private readonly navigation = inject(NavigationLaunch);

  /**
   * Starts without seasons and is filled only by a non-empty answer, so an undefined list means
   * that nothing has been shown yet.
   */
  readonly myLocations = signal<HotelAroundModel>({});
  /** Loaded once; a failed load shows why in place of the no-results line. */
  protected readonly load = new ListLoad();
  /**
   * A read-only view of the load's signal: the template can follow it, but only the load decides
   * when there are no results.
   */
  readonly noResults = this.load.noResults.asReadonly();
  /**
   * A template reaches class members only, so the imported helpers are repeated here as fields.
   */
  protected readonly text = shownText;
  protected readonly placeLine = placeLine;
  protected readonly replaceNewLine = replaceNewLine;

  constructor() {
    // Ionicons finds an icon by its registered name; without this the arrows named in the template
    // would have no picture to draw.
    addIcons({ chevronDown, chevronUp });
  }

  ionViewWillEnter(): Promise<void> {
    return this.load.once((token) => this.getArounds(token));
  }

  async getArounds(idToken: string | null): Promise<void> {
    // Passed as a function so that the load decides when to send; hotel code and language tag are
    // read at that moment.
    const request = () => this.aroundService.getArounds(idToken, this.hotelcode() ?? '', this.platform.languageTag());
    const seasons = await this.load.read(request, seasonsOf);
    // seasonsOf gives null for an answer without seasons, and then the earlier value is kept.
    if (seasons?.length) this.myLocations.set({ seasons });
  }

  /**
   * The instant lookup uses the language active at the time of the call and does not follow a
   * later change by itself.
   */
  getPeriodName(code: unknown): string {
    return this.translate.instant(periodKey(code));
  }

  toggleSection(place: HotelAroundItemModel): void {
    place.open = !place.open;
    // The place was changed in place, which a signal cannot notice. A new holder with a copied
    // list triggers the redraw, while seasons and places remain the same objects.
    this.myLocations.update((holder) => ({ seasons: [...(holder.seasons ?? [])] }));
  }

  setMapLink(lat: PlaceCoordinate, lng: PlaceCoordinate): string {
    return this.maps.setMapLink(lat, lng);
  }

  startNavigation(lat: PlaceCoordinate, lng: PlaceCoordinate): void {
    this.navigation.startNavigation(lat, lng);
  }
}
