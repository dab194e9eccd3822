/*
 * Lists the maintenance requests of one hotel by segment and search text, and opens the editor for
 * one of them. Entering, switching segment, searching and retrying all run through
 * getMaintenanceByStatus, which keeps the segment, reads the current search text and shows an
 * indicator for the length of the request. Loads may overlap, so each takes a number and only the
 * newest may write its rows or its failure. Row taps go through openSlidingItem, which closes the
 * other rows before it opens one.
 */
import { Component, ElementRef, inject, input, signal, viewChildren } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { StoreService } from '../../platform/store';
import { LoadFailure, LoadState, loadFailureOf } from '../../services/load-state';
import { NavService } from '../../services/navigation.service';
import { presentLoading, storedToken } from '../../services/page-load';
import { isBottomPage } from '../../services/page-stack';
import { MaintenanceRequest, MaintenanceStatus, createdAtText, maintenanceRows } from './maintenance.models';
import { MaintenanceService } from './maintenance.service';

/** What the page asks of a row's sliding item. */
export interface SlidingRow {
  open(side: 'start' | 'end'): Promise<void>;
  close(): Promise<void>;
}

@Component({
  selector: 'maintenance-page',
  templateUrl: './maintenance.page.html',
  styleUrl: './maintenance.page.scss',
  imports: [
    CustomHeaderComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSearchbar,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    TranslatePipe,
    LoadFailureComponent,
  ],
})
export class MaintenancePage {
  readonly hotelCode = input<string>();

  private readonly service = inject(MaintenanceService);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavService);
  private readonly loadings = inject(LoadingController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * '0' is the segment of open requests, whose rows can be edited; '2' holds the closed ones.
   */
  readonly status = signal<MaintenanceStatus>('0');
  readonly searchText = signal('');
  readonly maintenance = signal<readonly MaintenanceRequest[]>([]);
  /**
   * True only after a load that succeeded with no rows. A failure sets it to false, so the two
   * messages do not show together.
   */
  readonly noResults = signal(false);
  readonly listLoad = new LoadState();
  /**
   * The sliding items now on screen, which closeAllItems goes through.
   */
  private readonly slidingItems = viewChildren(IonItemSliding);
  private idToken: string | null = null;
  /** Only the latest load's answer is shown; an older one arriving later is dropped. */
  private latestLoad = 0;

  protected readonly createdAtText = createdAtText;

  constructor() {
    addIcons({ arrowBack });
  }

  /**
   * The token has to be read first because the load sends it. Loading on each entry also brings in
   * what the editor has just changed.
   */
  async ionViewWillEnter(): Promise<void> {
    this.idToken = await storedToken(this.store, 'maintenance');
    await this.getMaintenanceByStatus(this.status());
  }

  /**
   * When isBottomPage says yes, home becomes the new root as this page leaves.
   */
  async ionViewWillLeave(): Promise<void> {
    if (await isBottomPage(this.host.nativeElement)) await this.nav.setRoot('HomePage');
  }

  async getMaintenanceByStatus(status: MaintenanceStatus): Promise<void> {
    // Taken before the first await so that numbers follow the order of the calls. If 'tap' is load
    // 1 and 'tap dr' load 2, the answer to load 1 finds 1 !== 2 below and is dropped.
    const load = ++this.latestLoad;
    this.status.set(status);
    // Emptied at once, so rows of the earlier segment do not stand under the new one while it
    // loads or after it fails.
    this.maintenance.set([]);
    const closeLoading = await presentLoading(this.loadings);
    // The result is only held here; the signals are written after the check that this load is
    // still the latest.
    let outcome: { rows: MaintenanceRequest[] } | { failure: LoadFailure };
    try {
      const answer = await this.service.getMaintenanceListByStatus(
        this.idToken,
        status,
        this.searchText(),
        this.hotelCode() ?? '',
      );
      outcome = { rows: maintenanceRows(answer) };
    } catch (error) {
      outcome = { failure: loadFailureOf(error) };
    } finally {
      // Runs for failed and outdated loads too, so no indicator stays behind. The check comes
      // after this wait, so a load started while the indicator closes also makes this one
      // outdated.
      await closeLoading();
    }
    // outside the load state's own run, so that an older answer arriving later changes nothing
    if (load !== this.latestLoad) return;
    if ('failure' in outcome) {
      this.noResults.set(false);
      this.listLoad.fail(outcome.failure);
      return;
    }
    // Clears a failure left by an earlier load before the rows appear.
    this.listLoad.succeed();
    this.maintenance.set(outcome.rows);
    this.noResults.set(outcome.rows.length === 0);
  }

  /** "Try again" after a failed load: the same segment and search text. */
  reload(): Promise<void> {
    return this.getMaintenanceByStatus(this.status());
  }

  /** The search bar reports a text once it has rested for its debounce time. */
  search(text: string | null | undefined): Promise<void> {
    // A cleared search bar may report null, which becomes '' and loads without a filter. The text
    // is kept for later segment changes and retries.
    this.searchText.set(text ?? '');
    return this.getMaintenanceByStatus(this.status());
  }

  /**
   * Passing the request as maintenance is what puts the editor in edit mode.
   */
  editMaintenance(record: MaintenanceRequest): void {
    this.nav.push('MaintenanceCreatePage', { maintenance: record }).catch((error) => console.error('edit', error));
  }

  /** A tap shows the row's option; closed requests have none. */
  async openSlidingItem(event: Event, row: SlidingRow): Promise<void> {
    // Keeps the tap from also reaching click handlers on the elements around the row.
    event.stopPropagation();
    // Awaited so that the other rows are closed before this one opens. In the closed segment the
    // tap does only this.
    await this.closeAllItems(row);
    if (this.status() === '0') await row.open('end');
  }

  /** Closing the row about to open would leave it refusing taps once it opens. */
  async closeAllItems(except?: SlidingRow): Promise<void> {
    // Rows are compared by identity, so the caller has to pass the sliding item itself and not a
    // wrapper around it. Without an exception, each row on screen is closed.
    await Promise.all(
      this.slidingItems()
        .filter((item) => item !== except)
        .map((item) => item.close()),
    );
  }
}
