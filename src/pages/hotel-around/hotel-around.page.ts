import { Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { MapPicture } from '../../platform/map-picture';
import { NavigationLaunch } from '../../platform/navigation-launch';
import { PlaceCoordinate, loadRecords, replaceNewLine } from '../../services/hotel-info';
import { storedToken } from '../../services/page-load';
import { shownText } from '../../services/records';
import { HotelAroundItemModel, HotelAroundModel, periodKey, placeLine, seasonsOf } from './hotel-around.models';
import { HotelAroundService } from './hotel-around.service';

@Component({
  selector: 'hotel-around-page',
  templateUrl: './hotel-around.page.html',
  styleUrl: '../../theme/hotel-sections.scss',
  imports: [CustomHeaderComponent, IonContent, IonIcon, PreloadImage, TranslatePipe],
})
export class HotelAroundPage {
  readonly hotelcode = input<string>();

  private readonly aroundService = inject(HotelAroundService);
  private readonly loadings = inject(LoadingController);
  private readonly store = inject(StoreService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformInfo);
  private readonly maps = inject(MapPicture);
  private readonly navigation = inject(NavigationLaunch);

  readonly myLocations = signal<HotelAroundModel>({});
  readonly noResults = signal(false);
  protected readonly text = shownText;
  protected readonly placeLine = placeLine;
  protected readonly replaceNewLine = replaceNewLine;

  private loaded = false;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    await this.getArounds(await storedToken(this.store, 'hotel around'));
  }

  async getArounds(idToken: string | null): Promise<void> {
    const request = () => this.aroundService.getArounds(idToken, this.hotelcode() ?? '', this.platform.languageTag());
    const seasons = await loadRecords(this.loadings, request, seasonsOf);
    if (seasons.length > 0) this.myLocations.set({ seasons });
    else this.noResults.set(true);
  }

  getPeriodName(code: unknown): string {
    return this.translate.instant(periodKey(code));
  }

  toggleSection(place: HotelAroundItemModel): void {
    place.open = !place.open;
    this.myLocations.update((holder) => ({ seasons: [...(holder.seasons ?? [])] }));
  }

  setMapLink(lat: PlaceCoordinate, lng: PlaceCoordinate): string {
    return this.maps.setMapLink(lat, lng);
  }

  startNavigation(lat: PlaceCoordinate, lng: PlaceCoordinate): void {
    this.navigation.startNavigation(lat, lng);
  }
}
