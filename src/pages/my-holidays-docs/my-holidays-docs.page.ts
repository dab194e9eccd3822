/*
 * Lists the guest's stay documents and opens one on a tap. Entering the page runs the load through
 * the shared loader, and the records it yields are kept in a signal. A tap does not go back to
 * that list: it works from the address and the flag it is handed, and ends in either the system
 * browser or an alert.
 */
import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AccordionItem } from '../../components/client-list/accordion-item.component';
import { ClientListFrame } from '../../components/client-list/client-list-frame.component';
import { ListLoad, OpenSections, isWebAddress, recordsOf } from '../../components/client-list/client-list';
import { InfoRow } from '../../components/client-list/info-row.component';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { SystemBrowser } from '../../platform/system-browser';
import { isPresent } from '../../services/records';
import { MyHolidaysDocsItemModel, documentKindKey } from './my-holidays-docs.models';
import { MyHolidaysDocsService } from './my-holidays-docs.service';

@Component({
  selector: 'my-holidays-docs-page',
  templateUrl: './my-holidays-docs.page.html',
  imports: [CustomHeaderComponent, IonContent, IonButton, TranslatePipe, ClientListFrame, AccordionItem, InfoRow],
})
export class MyHolidaysDocsPage {
  private readonly service = inject(MyHolidaysDocsService);
  private readonly browser = inject(SystemBrowser);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  protected readonly load = new ListLoad();
  protected readonly sections = new OpenSections();
  protected readonly holidays = signal<MyHolidaysDocsItemModel[]>([]);

  /**
   * A template reaches only the members of its component, so the imported function is exposed as a
   * field.
   */
  protected readonly documentKindKey = documentKindKey;

  async ionViewWillEnter(): Promise<void> {
    // Ionic runs this hook on each entry, also on a return to the page, so the loading goes
    // through once rather than being started directly.
    await this.load.once((token) => this.getMyHolidays(token));
  }

  async getMyHolidays(idToken: string | null): Promise<void> {
    // The request is passed as a function, so the loader decides when it starts. recordsOf is
    // handed over uncalled, with only its type fixed.
    const documents = await this.load.read(() => this.service.getHolidays(idToken), recordsOf<MyHolidaysDocsItemModel>);
    // Without a result the list stays as it was. An empty array is truthy, so an empty list is
    // still stored.
    if (documents) this.holidays.set(documents);
  }

  /** Only an available document at a web address leaves the app; any other gets the alert. */
  async goToTravelDocuments(url: unknown, available: unknown): Promise<void> {
    if (isPresent(available) && isWebAddress(url)) await this.browser.open(url, '_system', 'location=yes');
    else await this.openPdfErrorPopup();
  }

  /**
   * The texts are looked up at each call, so the alert follows the language in use at that moment.
   */
  async openPdfErrorPopup(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant('PdfError.title'),
      message: this.translate.instant('PdfError.message'),
      buttons: [this.translate.instant('AlertError.dismiss')],
    });
    // create only builds the alert, and it stays hidden until this call. The wait ends once it is
    // shown, not when the guest dismisses it.
    await alert.present();
  }
}
