/*
 * Lists the guest's stays and sums the bonus granted and used on them. Entering the page requests
 * the stays through the loader, and recordsOf turns the answer into the list. The list and the
 * totals are set together from the same stays, so the sums match the rows.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AccordionItem } from '../../components/client-list/accordion-item.component';
import { ClientListFrame } from '../../components/client-list/client-list-frame.component';
import { ListLoad, OpenSections, recordsOf } from '../../components/client-list/client-list';
import { InfoRow } from '../../components/client-list/info-row.component';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { euro } from '../../services/money';
import { MyHolidaysItemModel } from '../my-holidays/my-holidays.models';
import { BonusTotals, bonusTotals } from './historical-bonus.rules';
import { HistoricalBonusService } from './historical-bonus.service';

@Component({
  selector: 'historical-bonus-page',
  templateUrl: './historical-bonus.page.html',
  styleUrl: '../my-holidays/my-holidays.page.scss',
  imports: [CustomHeaderComponent, IonContent, ClientListFrame, AccordionItem, InfoRow],
})
export class HistoricalBonusPage {
  private readonly service = inject(HistoricalBonusService);
  protected readonly load = new ListLoad();
  protected readonly sections = new OpenSections();
  protected readonly holidays = signal<MyHolidaysItemModel[]>([]);
  /**
   * Starts with zero sums, so there are numbers to format before the first answer.
   */
  protected readonly totals = signal<BonusTotals>({ totalProvidedBonus: 0, totalUsedBonus: 0 });

  /**
   * Exposed as a field because the template cannot call an imported function directly.
   */
  protected readonly euro = euro;

  async ionViewWillEnter(): Promise<void> {
    await this.load.once((token) => this.getMyHolidays(token));
  }

  async getMyHolidays(idToken: string | null): Promise<void> {
    const stays = await this.load.read(() => this.service.getHolidays(idToken), recordsOf<MyHolidaysItemModel>);
    // Without a result both signals keep their values. An empty array is truthy, so it passes and
    // sets both sums back to 0.
    if (!stays) return;
    this.holidays.set(stays);
    this.totals.set(bonusTotals(stays));
  }
}
