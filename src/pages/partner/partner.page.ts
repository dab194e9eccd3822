import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { StoreService } from '../../platform/store';
import { NavService } from '../../services/navigation.service';
import { Overlays } from '../../services/overlays';
import { LoadState, usable } from '../../services/load-state';
import { presentLoading, storedToken } from '../../services/page-load';
import { TapGuard } from '../../services/tap-guard';
import { initialPartnerTotals, totalsOf, totalsRows } from './partner.models';
import { PartnerService } from './partner.service';
import { RegisterFriendForm } from './register-friend/register-friend.component';
import { storedClientCode } from './register-friend/register-friend.rules';

@Component({
  selector: 'partner-page',
  templateUrl: './partner.page.html',
  styleUrl: './partner.page.scss',
  imports: [CustomHeaderComponent, IonContent, IonButton, TranslatePipe, RegisterFriendForm, LoadFailureComponent],
  providers: [Overlays],
})
export class PartnerPage {
  private readonly partner = inject(PartnerService);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavService);
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  readonly totals = signal(initialPartnerTotals());
  readonly clientcode = signal<string | null>(null);
  protected readonly rows = computed(() => totalsRows(this.totals()));

  protected readonly totalsLoad = new LoadState();
  /** Busy while a load that "Try again" started runs: the indicator, not zero amounts, stands for it. */
  protected readonly retries = new TapGuard();
  private loaded = false;

  /** Loads once: coming back from the pages it opens shows the totals of the first load. */
  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    void storedClientCode(this.store).then((code) => this.clientcode.set(code));
    await this.load();
  }

  /** Loads the totals behind the "loadingWait" indicator; resolves once they have come or failed, as it starts to fade. */
  async load(): Promise<void> {
    const idToken = await storedToken(this.store, 'partner token');
    const close = await presentLoading(this.loadings, this.translate.instant('loadingWait'));
    await this.retrievetotalsdata(idToken);
    // the fading indicator lets taps through already, and a failure line shown then must take them
    close().catch((error: unknown) => console.error('partner loading', error));
  }

  /** "Try again": one load however often it is tapped. */
  async retry(): Promise<void> {
    await this.retries.run(() => this.load());
  }

  /** An answer without data is a failure too: the credits are not shown as zero amounts. */
  async retrievetotalsdata(idToken: string | null): Promise<void> {
    const loaded = await this.totalsLoad.run(async () =>
      usable(await this.partner.partnersTotals(idToken), totalsOf, 'partner totals'),
    );
    if (loaded) this.totals.set(loaded.value);
  }

  goToRegistredCustomers(): Promise<void> {
    return this.nav.push('PartnerListPage');
  }

  goToSponsorProgram(): Promise<void> {
    return this.nav.push('BecomePartnerPage');
  }
}
