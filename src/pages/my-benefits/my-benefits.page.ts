/*
 * Loads the club's benefits when the page is entered and holds them for the template.
 * `ionViewWillEnter` goes through `ListLoad`, which supplies the sign-in token to `getMyBenefits`;
 * that method reads the list through the service and puts the records in the `benefits` signal.
 * The load state and the open sections are separate objects, so a failed load does not touch the
 * records already held.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AccordionItem } from '../../components/client-list/accordion-item.component';
import { ClientListFrame } from '../../components/client-list/client-list-frame.component';
import { ListLoad, OpenSections, recordsOf } from '../../components/client-list/client-list';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { PlatformInfo } from '../../platform/platform-info';
import { NavService } from '../../services/navigation.service';
import { MyBenefitsItemModel, benefitPictureUrl } from './my-benefits.models';
import { MyBenefitsService } from './my-benefits.service';

@Component({
  selector: 'my-benefits-page',
  templateUrl: './my-benefits.page.html',
  styleUrl: './my-benefits.page.scss',
  imports: [CustomHeaderComponent, IonContent, IonButton, TranslatePipe, ClientListFrame, AccordionItem],
})
export class MyBenefitsPage {
  private readonly service = inject(MyBenefitsService);
  private readonly platform = inject(PlatformInfo);
  private readonly nav = inject(NavService);
  protected readonly load = new ListLoad();
  protected readonly sections = new OpenSections();
  protected readonly benefits = signal<MyBenefitsItemModel[]>([]);

  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly benefitPictureUrl = benefitPictureUrl;

  async ionViewWillEnter(): Promise<void> {
    await this.load.once((token) => this.getMyBenefits(token));
  }

  async getMyBenefits(idToken: string | null): Promise<void> {
    // the whole device tag, region included, whatever the screen language
    const lang = this.platform.languageTag();
    // The request is passed as a function, so `read` decides when it starts, and `recordsOf` turns
    // the untyped answer into records.
    const benefits = await this.load.read(
      () => this.service.getBenefits(idToken, lang),
      recordsOf<MyBenefitsItemModel>,
    );
    // A missing result leaves the list as it was. An empty array is truthy, so it does replace the
    // list and clears it.
    if (benefits) this.benefits.set(benefits);
  }

  goToContactUs(): Promise<void> {
    // No parameter is passed, so the card cannot tell which benefit led to it.
    return this.nav.push('ContactCardPage');
  }
}
