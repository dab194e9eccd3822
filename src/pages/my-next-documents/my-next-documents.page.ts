/*
 * Lists the guest's quotes and opens a quote's document in the system browser. Entering the page
 * loads the records through the shared loader into a signal. The document's address is not part of
 * a record: it is built from the quote's number and the client code when the tap comes.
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
import { SystemBrowser } from '../../platform/system-browser';
import { MyNextDocumentsItemModel, quoteDocumentUrl } from './my-next-documents.models';
import { MyNextDocumentsService } from './my-next-documents.service';

@Component({
  selector: 'my-next-documents-page',
  templateUrl: './my-next-documents.page.html',
  imports: [CustomHeaderComponent, IonContent, IonButton, TranslatePipe, ClientListFrame, AccordionItem, InfoRow],
})
export class MyNextDocumentsPage {
  private readonly service = inject(MyNextDocumentsService);
  private readonly browser = inject(SystemBrowser);
  protected readonly load = new ListLoad();
  protected readonly sections = new OpenSections();
  /**
   * Holds the quotes, and is empty until a load succeeds.
   */
  protected readonly holidays = signal<MyNextDocumentsItemModel[]>([]);

  protected readonly quoteDocumentUrl = quoteDocumentUrl;

  async ionViewWillEnter(): Promise<void> {
    await this.load.once((token) => this.getMyHolidays(token));
  }

  async getMyHolidays(idToken: string | null): Promise<void> {
    // The type argument only labels the records for the compiler and checks no field at run time.
    // quoteDocumentUrl therefore takes its values as unknown and tests them itself.
    const quotes = await this.load.read(() => this.service.getHolidays(idToken), recordsOf<MyNextDocumentsItemModel>);
    // An empty answer list replaces the quotes, while a load without a result leaves them alone.
    if (quotes) this.holidays.set(quotes);
  }

  async openDocumentLink(id: unknown, clientCode: unknown): Promise<void> {
    // Null when either value is missing or blank, and then the tap does nothing. Quote 57 of
    // client C9 gives /prev/57/C9 under the public address.
    const url = quoteDocumentUrl(id, clientCode);
    if (url) await this.browser.open(url, '_system', 'location=yes');
  }
}
