import { Component, inject, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { StoreService } from '../../platform/store';
import { presentLoading, storedToken } from '../../services/page-load';
import {
  PartnerListItemModel,
  PartnerListModel,
  bonusAmount,
  getBonusColor,
  partnersOf,
  printBonusText,
} from './partner-list.models';
import { PartnerListService } from './partner-list.service';

@Component({
  selector: 'partner-list-page',
  templateUrl: './partner-list.page.html',
  styleUrl: './partner-list.page.scss',
  imports: [CustomHeaderComponent, IonContent, IonGrid, IonRow, IonCol, IonIcon, TranslatePipe],
})
export class PartnerListPage {
  private readonly partnerList = inject(PartnerListService);
  private readonly store = inject(StoreService);
  private readonly loadings = inject(LoadingController);

  readonly myPartners = signal<PartnerListModel>({});
  readonly noResults = signal(false);

  protected readonly printBonusText = printBonusText;
  protected readonly getBonusColor = getBonusColor;
  protected readonly bonusAmount = bonusAmount;

  private loaded = false;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    await this.getPartners(await storedToken(this.store, 'partner list token'));
  }

  /** Every outcome but a non-empty list, failures included, ends in the "no-results" line alone. */
  async getPartners(idToken: string | null): Promise<void> {
    const close = await presentLoading(this.loadings);
    let partners: PartnerListItemModel[] | null = null;
    try {
      partners = partnersOf(await this.partnerList.getPartners(idToken));
    } catch {
      // the service has written the diagnostic line
    }
    await close();
    if (partners) this.myPartners.set({ partners });
    else this.noResults.set(true);
  }

  toggleSection(partner: PartnerListItemModel): void {
    this.myPartners.update(({ partners }) => ({
      partners: partners?.map((item) => (item === partner ? { ...item, open: !item.open } : item)),
    }));
  }
}
