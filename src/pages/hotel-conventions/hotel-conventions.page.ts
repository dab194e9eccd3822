import { Component, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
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
import { SystemBrowser } from '../../platform/system-browser';
import { MapPicture } from '../../platform/map-picture';
import { NavigationLaunch } from '../../platform/navigation-launch';
import { PlaceCoordinate, loadRecords, openOutside, replaceNewLine } from '../../services/hotel-info';
import { presentLoading, storedToken } from '../../services/page-load';
import { shownText } from '../../services/records';
import { Utilities } from '../../services/utilities';
import { websiteAddress } from '../../services/web-address';
import {
  HotelConventionsItemModel,
  HotelConventionsModel,
  VOTED_KIND,
  conventionGroupsOf,
  hasAverage,
  isVoteSaved,
} from './hotel-conventions.models';
import { HotelConventionsService } from './hotel-conventions.service';

export const VOTES = ['1', '2', '3', '4', '5'] as const;

@Component({
  selector: 'hotel-conventions-page',
  templateUrl: './hotel-conventions.page.html',
  styleUrl: '../../theme/hotel-sections.scss',
  imports: [CustomHeaderComponent, IonContent, IonButton, IonIcon, PreloadImage, TranslatePipe],
})
export class HotelConventionsPage {
  readonly hotelcode = input<string>();
  readonly filterType = input<string>();

  private readonly conventionsService = inject(HotelConventionsService);
  private readonly loadings = inject(LoadingController);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly utilities = inject(Utilities);
  private readonly translate = inject(TranslateService);
  private readonly alerts = inject(AlertController);
  private readonly browser = inject(SystemBrowser);
  private readonly maps = inject(MapPicture);
  private readonly navigation = inject(NavigationLaunch);

  readonly myConventions = signal<HotelConventionsModel>({});
  readonly noResults = signal(false);
  protected readonly votedKind = VOTED_KIND;
  protected readonly text = shownText;
  protected readonly hasAverage = hasAverage;
  protected readonly replaceNewLine = replaceNewLine;

  private idToken: string | null = null;
  private loaded = false;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    this.idToken = await storedToken(this.store, 'hotel conventions');
    await this.getArounds(this.idToken);
  }

  async getArounds(idToken: string | null): Promise<void> {
    const request = () =>
      this.conventionsService.getConventions(
        idToken,
        this.hotelcode() ?? '',
        this.filterType(),
        this.platform.languageTag(),
      );
    const groups = await loadRecords(this.loadings, request, conventionGroupsOf);
    if (groups.length > 0) this.myConventions.set({ conventions: groups });
    else this.noResults.set(true);
  }

  toggleSection(shop: HotelConventionsItemModel): void {
    shop.open = !shop.open;
    this.myConventions.update((holder) => ({ conventions: [...(holder.conventions ?? [])] }));
  }

  openWebsite(site: unknown): void {
    const address = websiteAddress(site);
    if (address) openOutside(this.browser, address, 'location=yes');
  }

  setMapLink(lat: PlaceCoordinate, lng: PlaceCoordinate): string {
    return this.maps.setMapLink(lat, lng);
  }

  startNavigation(lat: PlaceCoordinate, lng: PlaceCoordinate): void {
    this.navigation.startNavigation(lat, lng);
  }

  async openEvaluatePopup(shop: HotelConventionsItemModel): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant('rate-convention-popup-title'),
      message: this.translate.instant('rate-convention-popup-text'),
      cssClass: 'alertstar',
      inputs: [{ name: 'comment', type: 'textarea', placeholder: this.translate.instant('comment') }],
      buttons: VOTES.map((vote) => ({
        text: vote,
        handler: (values: { comment?: string } | undefined) => {
          void this.sendEvaluation(Number(vote), shop, values);
        },
      })),
    });
    await alert.present();
  }

  async sendEvaluation(vote: number, shop: HotelConventionsItemModel, values?: { comment?: string }): Promise<void> {
    const closeLoading = await presentLoading(this.loadings);
    let saved = false;
    try {
      const answer = await this.conventionsService.sendRate(this.idToken, {
        hotel_code: this.hotelcode() ?? '',
        convention_id: shop.ID_ESERCIZIO,
        convention_name: shop.NOME_ESERCIZIO,
        vote,
        comment: typeof values?.comment === 'string' ? values.comment : '',
      });
      saved = isVoteSaved(answer);
    } catch {
      // a vote that did not arrive is a vote not saved
    } finally {
      await closeLoading();
    }
    this.utilities.makeToast(this.translate.instant(saved ? 'rate-saved' : 'error-rate-saved'));
  }
}
