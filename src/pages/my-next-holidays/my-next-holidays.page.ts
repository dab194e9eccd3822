/*
 * Loads the guest's stays on entry and keeps them in a signal. The load object runs the request:
 * once supplies the token to getMyHolidays, and read turns the raw answer into records. A tap
 * builds the hub's parameters from the record already in the list, with no further request here.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AccordionItem } from '../../components/client-list/accordion-item.component';
import { ClientListFrame } from '../../components/client-list/client-list-frame.component';
import { ListLoad, OpenSections, recordsOf } from '../../components/client-list/client-list';
import { InfoRow } from '../../components/client-list/info-row.component';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { NavService } from '../../services/navigation.service';
import { chosenStayParams } from './my-next-holidays.models';
import { MyNextHolidaysService, VacationModel } from './my-next-holidays.service';

/** The guest's current stays; the chosen one opens in the stay hub. */
@Component({
  selector: 'my-next-holidays-page',
  templateUrl: './my-next-holidays.page.html',
  imports: [CustomHeaderComponent, IonContent, IonButton, TranslatePipe, ClientListFrame, AccordionItem, InfoRow],
})
export class MyNextHolidaysPage {
  private readonly service = inject(MyNextHolidaysService);
  private readonly nav = inject(NavService);
  protected readonly load = new ListLoad();
  protected readonly sections = new OpenSections();
  protected readonly holidays = signal<VacationModel[]>([]);

  /**
   * Ionic fires this hook on every entry, also on the way back from a stay, which is why the load
   * goes through once.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.load.once((token) => this.getMyHolidays(token));
  }

  async getMyHolidays(idToken: string | null): Promise<void> {
    const stays = await this.load.read(() => this.service.getHolidays(idToken), recordsOf<VacationModel>);
    // An empty array is truthy and so replaces the list; a result of null or undefined leaves it
    // as it was.
    if (stays) this.holidays.set(stays);
  }

  goToMyHoliday(stay: VacationModel): Promise<void> {
    return this.nav.push('MyHolidayPage', chosenStayParams(stay));
  }
}
