/*
 * Shows a guest's extras in two segments, the stay in progress and the earlier consumptions,
 * through one shared list. Entering the page gets the token from the loader and keeps it, and both
 * requests send that kept token. Either request goes through show, which empties the list, lets
 * the loader run the call with hotelsOf and stores the hotels it gets back.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ClientListFrame } from '../../components/client-list/client-list-frame.component';
import { ListLoad, ListRecord, hotelsOf } from '../../components/client-list/client-list';
import { ExtrasList } from '../../components/client-list/extras-list.component';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { ExtraInProgressService } from '../extra-in-progress/extra-in-progress.service';
import { ExtraHistoricalService } from './extra-historical.service';

/** "0" the extras of the stay in progress, "1" the earlier consumptions. */
export type ConsumptionSegment = '0' | '1';

@Component({
  selector: 'extra-historical-page',
  templateUrl: './extra-historical.page.html',
  imports: [
    CustomHeaderComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    ClientListFrame,
    ExtrasList,
  ],
})
export class ExtraHistoricalPage {
  private readonly recent = inject(ExtraInProgressService);
  private readonly past = inject(ExtraHistoricalService);
  protected readonly load = new ListLoad();
  protected readonly status = signal<ConsumptionSegment>('0');
  protected readonly hotels = signal<ListRecord[]>([]);
  /**
   * Set on entering, before the first request starts; null until then.
   */
  private idToken: string | null = null;

  async ionViewWillEnter(): Promise<void> {
    await this.load.once((token) => {
      this.idToken = token;
      return this.getExtraInProgress();
    });
  }

  getExtraInProgress(): Promise<void> {
    return this.show(() => this.recent.getExtraInProgress(this.idToken));
  }

  getExtra(): Promise<void> {
    return this.show(() => this.past.getExtraInProgress(this.idToken));
  }

  /** A tap selects its segment and loads it, also when it was already selected. */
  tapSegment(value: ConsumptionSegment): Promise<void> {
    // The status changes before the request starts, so the selection does not wait for the answer.
    this.segmentChanged(value);
    return value === '0' ? this.getExtraInProgress() : this.getExtra();
  }

  segmentChanged(value: unknown): void {
    // The two comparisons narrow the unknown value to ConsumptionSegment; anything else, such as
    // undefined, leaves the status as it was.
    if (value === '0' || value === '1') this.status.set(value);
  }

  private async show(request: () => Promise<unknown>): Promise<void> {
    // Emptied first, so that the hotels of one segment do not stand under the other while the
    // request runs or after it fails.
    this.hotels.set([]);
    const hotels = await this.load.read(request, hotelsOf);
    if (hotels) this.hotels.set(hotels);
  }
}
