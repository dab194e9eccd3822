/*
 * Lists the guest's sponsored clients, with entries that fold open and shut. Entering the view
 * starts a guarded load, which passes a token to the fetch and checks the answer before its rows
 * reach the signal. A tap on an entry then replaces the signal's value with a copy.
 */
import { Component, inject, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { ListLoad } from '../../components/client-list/client-list';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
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
  imports: [CustomHeaderComponent, IonContent, IonGrid, IonRow, IonCol, IonIcon, TranslatePipe, LoadFailureComponent],
})
export class PartnerListPage {
  private readonly partnerList = inject(PartnerListService);

  readonly myPartners = signal<PartnerListModel>({});
  /** Loaded once; a failed load shows why in place of the no-results line. */
  protected readonly load = new ListLoad();
  readonly noResults = this.load.noResults.asReadonly();

  /**
   * Templates reach only class members, so these imported functions are exposed as fields.
   */
  protected readonly printBonusText = printBonusText;
  protected readonly getBonusColor = getBonusColor;
  protected readonly bonusAmount = bonusAmount;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  ionViewWillEnter(): Promise<void> {
    return this.load.once((token) => this.getPartners(token));
  }

  async getPartners(idToken: string | null): Promise<void> {
    const partners = await this.load.read(() => this.partnerList.getPartners(idToken), partnersOf);
    // Null and an empty list both leave the signal at `{}`, so a stored `partners` starts
    // non-empty.
    if (partners?.length) this.myPartners.set({ partners });
  }

  toggleSection(partner: PartnerListItemModel): void {
    // Entries are matched by object identity: callers must pass the item now in the signal. An
    // object kept from before an earlier toggle has been replaced and matches nothing.
    this.myPartners.update(({ partners }) => ({
      partners: partners?.map((item) => (item === partner ? { ...item, open: !item.open } : item)),
    }));
  }
}
