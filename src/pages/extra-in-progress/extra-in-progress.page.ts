/*
 * Lists the extras of the stay in progress by hotel. On entering, the loader hands the token to
 * the request, hotelsOf turns the answer into records, and the template reads them from a signal.
 * The loader also gives the frame its no-results, failure and retry state.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ClientListFrame } from '../../components/client-list/client-list-frame.component';
import { ListLoad, ListRecord, hotelsOf } from '../../components/client-list/client-list';
import { ExtrasList } from '../../components/client-list/extras-list.component';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { ExtraInProgressService } from './extra-in-progress.service';

@Component({
  selector: 'extra-in-progress-page',
  template: `
    <custom-header />
    <ion-content>
      <client-list-frame
        titleKey="extra-in-progress.subtitle"
        [noResults]="load.noResults()"
        [failure]="load.state.failure()"
        [retry]="() => load.retry()"
      >
        <extras-list [hotels]="hotels()" />
      </client-list-frame>
    </ion-content>
  `,
  imports: [CustomHeaderComponent, IonContent, ClientListFrame, ExtrasList],
})
export class ExtraInProgressPage {
  private readonly service = inject(ExtraInProgressService);
  protected readonly load = new ListLoad();
  protected readonly hotels = signal<ListRecord[]>([]);

  async ionViewWillEnter(): Promise<void> {
    await this.load.once((token) => this.getExtraInProgress(token));
  }

  async getExtraInProgress(idToken: string | null): Promise<void> {
    console.debug('RETRIEVING EXTRA IN PROGRESS DATA');
    // The call is wrapped in a function so that the loader starts it, not this line.
    const hotels = await this.load.read(() => this.service.getExtraInProgress(idToken), hotelsOf);
    // Without a result the list already shown stays; an empty array is truthy and does replace it.
    if (hotels) this.hotels.set(hotels);
  }
}
