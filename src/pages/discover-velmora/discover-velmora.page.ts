/*
 * Offers three ways on from one page: an in-app push to the hotel list, and two website addresses
 * opened in the system browser. The page loads nothing and keeps no changing state. Each action
 * awaits its call, so a failed push or open rejects the action's own promise.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { SystemBrowser } from '../../platform/system-browser';
import { NavService } from '../../services/navigation.service';
import { HomeModel } from '../home/home.models';

/** The club's hotel catalogue and two pages of its website. */
@Component({
  selector: 'discover-velmora-page',
  templateUrl: './discover-velmora.page.html',
  styleUrl: './discover-velmora.page.scss',
  imports: [CustomHeaderComponent, TranslatePipe, IonContent, IonButton],
})
export class DiscoverVelmoraPage {
  private readonly nav = inject(NavService);
  private readonly browser = inject(SystemBrowser);

  /**
   * Built once per page, and used here for its two link addresses alone.
   */
  private readonly links = new HomeModel();

  async goToAllHotels(): Promise<void> {
    await this.nav.push('HotelsPage');
  }

  async goToBooking(): Promise<void> {
    await this.browser.open(this.links.bookingLink, '_system', 'location=yes');
  }

  async goToOffers(): Promise<void> {
    await this.browser.open(this.links.offerLink, '_system', 'location=yes');
  }
}
