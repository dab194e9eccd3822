/*
 * Shows a hotel's services sheet as a subtitle and sections that open and close. Entering the page
 * runs the load, which passes a token to getServices; the first record of the answer becomes the
 * sheet, and the sections are built from it. Both signals are set together or not at all, so the
 * subtitle and the sections come from the same record.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { ListLoad } from '../../components/client-list/client-list';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { PlatformInfo } from '../../platform/platform-info';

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
  imports: [CustomHeaderComponent, IonContent, IonIcon, TranslatePipe, LoadFailureComponent],
})
export class HotelServicesPage {
  readonly hotelcode = input<string>();

  private readonly servicesService = inject(HotelServicesService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformInfo);

  /**
   * The raw record, from which the page takes its subtitle; empty until a sheet has arrived.
   */
  readonly myService = signal<HotelServicesModel>({});
  /**
   * The sections built from that record; services is undefined until then.
   */
  readonly myServices = signal<HotelServicesItemsModel>({});
  protected readonly text = shownText;

  /** Loaded once; an empty sheet leaves the subtitle alone, a failed one shows why. */
  protected readonly load = new ListLoad();

  constructor() {
    addIcons({ chevronDown, chevronForward });
  }

  ionViewWillEnter(): Promise<void> {
    return this.load.once((token) => this.getServices(token));
  }

  async getServices(idToken: string | null): Promise<void> {
    const request = () =>
      this.servicesService.getServices(idToken, this.hotelcode() ?? '', this.platform.languageTag());
    // A read without a result falls back to an empty list, so a failed load and an answer without
    // a record both leave sheet undefined and the signals untouched.
    const [sheet] = (await this.load.read(request, sheetOf)) ?? [];
    if (!sheet) return;
    this.myService.set(sheet);
    this.myServices.set({ services: sectionsOf(sheet) });
  }

  translateTitle(key: unknown): string {
    // The check keeps other values away from instant, which expects a usable key: CASSA is
    // translated, while TITOLO or undefined gives empty text.
    return isSectionCode(key) ? this.translate.instant(key) : '';
  }

  toggleSection(section: HotelServicesItemModel): void {
    section.open = !section.open;
    // The section was changed in place, so the signal needs a new holder to notify its readers.
    // The section objects are kept, and with them the open state of the others.
    this.myServices.update((holder) => ({ services: [...(holder.services ?? [])] }));
  }
}
