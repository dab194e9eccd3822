import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { StoreService } from '../../platform/store';
import { NavService } from '../../services/navigation.service';
import { Overlays } from '../../services/overlays';
import { storedToken } from '../../services/page-load';
import { initialPartnerTotals, totalsOf, totalsRows } from './partner.models';
import { PartnerService } from './partner.service';
import { RegisterFriendForm } from './register-friend/register-friend.component';
import { storedClientCode } from './register-friend/register-friend.rules';

@Component({
  selector: 'partner-page',
  templateUrl: './partner.page.html',
  styleUrl: './partner.page.scss',
  imports: [CustomHeaderComponent, IonContent, IonButton, TranslatePipe, RegisterFriendForm],
  providers: [Overlays],
})
export class PartnerPage {
  private readonly partner = inject(PartnerService);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavService);
  private readonly overlays = inject(Overlays);

  readonly totals = signal(initialPartnerTotals());
  readonly clientcode = signal<string | null>(null);
  protected readonly rows = computed(() => totalsRows(this.totals()));

  private loaded = false;

  /** Loads once: coming back from the pages it opens shows the totals of the first load. */
  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    const idToken = await storedToken(this.store, 'partner token');
    void storedClientCode(this.store).then((code) => this.clientcode.set(code));
    await this.overlays.withLoading(() => this.retrievetotalsdata(idToken));
  }

  /** A failure or an answer without data keeps the zero amounts; the guest is told nothing. */
  async retrievetotalsdata(idToken: string | null): Promise<void> {
    try {
      const totals = totalsOf(await this.partner.partnersTotals(idToken));
      if (totals) this.totals.set(totals);
    } catch {
      // the service has written the diagnostic line
    }
  }

  goToRegistredCustomers(): Promise<void> {
    return this.nav.push('PartnerListPage');
  }

  goToSponsorProgram(): Promise<void> {
    return this.nav.push('BecomePartnerPage');
  }
}
