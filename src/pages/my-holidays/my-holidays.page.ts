/*
 * Lists the guest's past stays with their number and total days, and leads on to booking again or
 * to the travel documents. Entering the page loads the list, and the totals are worked out from
 * the same records right after these are stored. A booking link leaves for the system browser,
 * while the documents page is pushed inside the app.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AccordionItem } from '../../components/client-list/accordion-item.component';
import { ClientListFrame } from '../../components/client-list/client-list-frame.component';
import { ListLoad, OpenSections, isWebAddress, recordsOf } from '../../components/client-list/client-list';
import { InfoRow } from '../../components/client-list/info-row.component';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { SystemBrowser } from '../../platform/system-browser';
import { euro } from '../../services/money';
import { NavService } from '../../services/navigation.service';
import { MyHolidaysItemModel, StayTotals, stayTotals } from './my-holidays.models';
import { MyHolidaysService } from './my-holidays.service';

@Component({
  selector: 'my-holidays-page',
  templateUrl: './my-holidays.page.html',
  styleUrl: './my-holidays.page.scss',
  imports: [CustomHeaderComponent, IonContent, IonButton, TranslatePipe, ClientListFrame, AccordionItem, InfoRow],
})
export class MyHolidaysPage {
  private readonly service = inject(MyHolidaysService);
  private readonly browser = inject(SystemBrowser);
  private readonly nav = inject(NavService);
  protected readonly load = new ListLoad();
  protected readonly sections = new OpenSections();
  protected readonly holidays = signal<MyHolidaysItemModel[]>([]);
  /**
   * Zeros stand until the first answer, and an empty list gives the same zeros.
   */
  protected readonly totals = signal<StayTotals>({ totalHolidays: 0, totalDays: 0 });

  /**
   * The template cannot see the file's imports, so these two functions are exposed as fields.
   */
  protected readonly euro = euro;
  protected readonly isWebAddress = isWebAddress;

  async ionViewWillEnter(): Promise<void> {
    // The hook also runs on a return from the documents page; once keeps that from loading the
    // list again after a successful load.
    await this.load.once((token) => this.getMyHolidays(token));
  }

  async getMyHolidays(idToken: string | null): Promise<void> {
    const stays = await this.load.read(() => this.service.getHolidays(idToken), recordsOf<MyHolidaysItemModel>);
    // Without a result the earlier list and totals stay. An empty list is truthy and goes on,
    // giving 0 stays and 0 days.
    if (!stays) return;
    this.holidays.set(stays);
    // The totals are a signal of their own, not computed from the list, so code that sets one must
    // set the other.
    this.totals.set(stayTotals(stays));
  }

  goToHolidaysDocs(): Promise<void> {
    return this.nav.push('MyHolidaysDocsPage');
  }

  async goToBook(url: unknown): Promise<void> {
    // The backend may send a null link or none, and anything but a web address is dropped without
    // a message.
    if (isWebAddress(url)) await this.browser.open(url, '_system', 'location=yes');
  }
}
