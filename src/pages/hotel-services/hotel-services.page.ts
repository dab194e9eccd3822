import { Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { loadRecords } from '../../services/hotel-info';
import { storedToken } from '../../services/page-load';
import { shownText } from '../../services/records';
import {
  HotelServicesItemModel,
  HotelServicesItemsModel,
  HotelServicesModel,
  isSectionCode,
  sectionsOf,
  sheetOf,
} from './hotel-services.models';
import { HotelServicesService } from './hotel-services.service';

@Component({
  selector: 'hotel-services-page',
  templateUrl: './hotel-services.page.html',
  styleUrl: '../../theme/hotel-sections.scss',
  imports: [CustomHeaderComponent, IonContent, IonIcon, TranslatePipe],
})
export class HotelServicesPage {
  readonly hotelcode = input<string>();

  private readonly servicesService = inject(HotelServicesService);
  private readonly loadings = inject(LoadingController);
  private readonly store = inject(StoreService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformInfo);

  readonly myService = signal<HotelServicesModel>({});
  readonly myServices = signal<HotelServicesItemsModel>({});
  protected readonly text = shownText;

  private loaded = false;

  constructor() {
    addIcons({ chevronDown, chevronForward });
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    await this.getServices(await storedToken(this.store, 'hotel services'));
  }

  /** Without a sheet the subtitle alone stays, without a message. */
  async getServices(idToken: string | null): Promise<void> {
    const request = () =>
      this.servicesService.getServices(idToken, this.hotelcode() ?? '', this.platform.languageTag());
    const [sheet] = await loadRecords(this.loadings, request, sheetOf);
    if (!sheet) return;
    this.myService.set(sheet);
    this.myServices.set({ services: sectionsOf(sheet) });
  }

  translateTitle(key: unknown): string {
    return isSectionCode(key) ? this.translate.instant(key) : '';
  }

  toggleSection(section: HotelServicesItemModel): void {
    section.open = !section.open;
    this.myServices.update((holder) => ({ services: [...(holder.services ?? [])] }));
  }
}
