import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { Overlays } from '../../services/overlays';
import { presentLoading, storedToken } from '../../services/page-load';
import { ActivityItem } from '../hotel-week-activities/activity-item/activity-item.component';
import { ActivityListPage } from '../hotel-week-activities/activity-list';
import { WeekActivitiesFilter } from '../hotel-week-activities/hotel-week-activities.models';

/** The activities and the guest's own appointments of one calendar day. */
@Component({
  selector: 'hotel-week-activities-list-page',
  templateUrl: './hotel-week-activities-list.page.html',
  styleUrl: './hotel-week-activities-list.page.scss',
  imports: [TranslatePipe, CustomHeaderComponent, IonContent, ActivityItem, LoadFailureComponent],
  providers: [Overlays],
})
export class HotelWeekActivitiesListPage extends ActivityListPage {
  /** The day, "YYYY-MM-DD". */
  readonly date = input<string>('');
  private loaded = false;

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    this.idToken = await storedToken(this.store, 'day activities');
    await this.getHotelWeekActivities();
  }

  /** A day without records shows an empty list; a failed load shows its failure instead. */
  async getHotelWeekActivities(): Promise<void> {
    const closeLoading = await presentLoading(this.loadings);
    this.hotelWeekActivities.set([]);
    try {
      const records = await this.loadActivities(() =>
        this.service.getHotelWeekActivities(
          this.idToken,
          this.hotel(),
          this.date(),
          null,
          WeekActivitiesFilter.Today,
          this.platform.languageTag(),
        ),
      );
      if (records) this.hotelWeekActivities.set(records);
    } finally {
      await closeLoading();
    }
  }

  protected reload(): Promise<void> {
    return this.getHotelWeekActivities();
  }

  /** This page does not tell refusals apart, so behind a server error no code is a refusal. */
  protected readonly signUpRefusalCodes: readonly number[] = [];

  protected signUpRefused(): void {
    this.toast('week-activity-add-error');
  }
}
