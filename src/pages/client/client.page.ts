import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { dayMonthYear } from '../../components/client-list/client-list';
import { InfoRow } from '../../components/client-list/info-row.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { storedNameBand } from '../../components/profile-band/profile-band.component';
import { StoreService } from '../../platform/store';
import { ClientModel, ClientService, emptyClient, emptyTotals } from '../../services/client.service';
import { euro } from '../../services/money';
import { NavService, PageName } from '../../services/navigation.service';
import { LoadState } from '../../services/load-state';
import { presentLoading, storedToken } from '../../services/page-load';
import { isYes } from '../../services/records';
import { TapGuard } from '../../services/tap-guard';
import { VacationModel } from '../home/home.models';
import { BASE_CARD, LooseTotals, PASSWORD_MASK, cardPicture, clientOf, residualBonus } from './client.rules';

const HOLIDAY_COLOUR = '#295185';
const CUSTOMER_COLOUR = '#E1822E';

interface HubButton {
  key: string;
  colour: 'warning' | 'primary';
  page: PageName;
}

/** The client area's pages, in the hub's order. */
const BUTTONS: readonly HubButton[] = [
  { key: 'your-stay-quotes', colour: 'warning', page: 'MyNextDocumentsPage' },
  { key: 'your-consummations', colour: 'primary', page: 'ExtraHistoricalPage' },
  { key: 'all-stays', colour: 'primary', page: 'MyHolidaysPage' },
  { key: 'historical-bonus', colour: 'primary', page: 'HistoricalBonusPage' },
  { key: 'benefits-lists', colour: 'primary', page: 'MyBenefitsPage' },
  { key: 'becomes-a-sponsor-customer', colour: 'warning', page: 'BecomePartnerPage' },
  { key: 'client-galleries', colour: 'warning', page: 'ClientGalleriesPage' },
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

@Component({
  selector: 'client-page',
  templateUrl: './client.page.html',
  styleUrl: './client.page.scss',
  imports: [CustomHeaderComponent, IonContent, IonButton, TranslatePipe, InfoRow, LoadFailureComponent],
})
export class ClientPage {
  private readonly service = inject(ClientService);
  private readonly store = inject(StoreService);
  private readonly loadings = inject(LoadingController);
  private readonly nav = inject(NavService);

  protected readonly client = signal<ClientModel>(emptyClient());
  protected readonly vacation = signal<VacationModel>({});
  protected readonly myHolidays = signal<LooseTotals>(emptyTotals());
  protected readonly cardsrc = signal(BASE_CARD);
  protected readonly user = signal('');
  protected readonly showHoliday = signal(true);
  protected readonly activeVacation = signal(false);
  protected readonly lineColor = signal(HOLIDAY_COLOUR);

  protected readonly buttons = BUTTONS;
  protected readonly passwordMask = PASSWORD_MASK;
  protected readonly dayMonthYear = dayMonthYear;
  protected readonly euro = euro;
  protected readonly residualBonus = residualBonus;
  /** The customer panel's record, the holiday panel's stay and the account lines, each loaded apart. */
  protected readonly clientLoad = new LoadState();
  protected readonly stayLoad = new LoadState();
  protected readonly totalsLoad = new LoadState();
  /** Busy while a load that "Try again" started runs: the panels it reloads show nothing but the indicator. */
  protected readonly retries = new TapGuard();
  private loaded = false;

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    void this.setUserName();
    await this.load();
  }

  /** Loads what has not loaded yet: all of it at first, what failed on "Try again". Ends as the indicator starts to fade. */
  async load(): Promise<void> {
    const token = await storedToken(this.store, 'token');
    const close = await presentLoading(this.loadings);
    // the indicator covers the screen until both chains have ended, whatever their outcome
    await Promise.all([
      this.clientLoad.loaded() && this.stayLoad.loaded() ? undefined : this.getclientdata(token),
      this.totalsLoad.loaded() ? undefined : this.getMyHolidays(token),
    ]);
    // the fading indicator lets taps through already, and a failure line shown then must take them
    close().catch((error: unknown) => console.error('client hub loading', error));
  }

  /** "Try again": one load however often the failure lines are tapped, and no amount or "No Holiday" until it answers. */
  async retry(): Promise<void> {
    await this.retries.run(() => this.load());
  }

  /** An answer without a client record reads as no client: the empty panel, the base card and no stay to ask for. */
  async getclientdata(token: string | null): Promise<void> {
    const loaded = await this.clientLoad.run(() => this.service.getClientData(token));
    if (!loaded) {
      // without the client there is no stay to ask for, and "No Holiday" would be a guess
      this.stayLoad.fail(this.clientLoad.failure() ?? 'connection');
      return;
    }
    const client = clientOf(loaded.value);
    if (!client) {
      this.stayLoad.succeed();
      return;
    }
    this.client.set(client);
    this.setcardimage(client);
    await this.getvacationdata(token);
  }

  /** Only a yes with a first stay is a stay in progress; any other answer is "No Holiday". */
  async getvacationdata(token: string | null): Promise<void> {
    await this.stayLoad.run(async () => {
      const active = await this.service.getVacationDataPresent(token);
      if (!isYes(isRecord(active) ? active['status'] : undefined)) return;
      const stays: unknown = await this.service.getVacationData(token);
      const first: unknown = Array.isArray(stays) ? stays[0] : undefined;
      if (isRecord(first)) {
        this.vacation.set(first as VacationModel);
        this.activeVacation.set(true);
      }
    });
  }

  /** A record answer is the totals, its missing amounts shown empty; any other leaves the zero amounts. */
  async getMyHolidays(token: string | null): Promise<void> {
    const loaded = await this.totalsLoad.run(() => this.service.getHolidays(token));
    if (loaded) this.myHolidays.set(isRecord(loaded.value) ? (loaded.value as LooseTotals) : emptyTotals());
  }

  setcardimage(client: ClientModel): void {
    this.cardsrc.set(cardPicture(client.Platinum));
  }

  async setUserName(): Promise<void> {
    try {
      this.user.set(await storedNameBand(this.store));
    } catch (error) {
      console.error('name band', error);
    }
  }

  openHolidayTab(): void {
    this.showHoliday.set(true);
    this.lineColor.set(HOLIDAY_COLOUR);
  }

  openCustomerTab(): void {
    this.showHoliday.set(false);
    this.lineColor.set(CUSTOMER_COLOUR);
  }

  openEditCustomer(): Promise<void> {
    return this.nav.push('ProfileUpdatePage');
  }

  open(page: PageName): Promise<void> {
    return this.nav.push(page);
  }
}
