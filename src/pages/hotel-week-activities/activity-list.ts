import { Directive, computed, inject, input, signal, viewChildren } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { isConnectionFailure } from '../../services/api.service';
import { Overlays } from '../../services/overlays';
import { presentLoading } from '../../services/page-load';
import { Utilities } from '../../services/utilities';
import { ActivityItem } from './activity-item/activity-item.component';
import { isDone, peopleCount } from './activity-item.rules';
import { HotelWeekActivityModel, stayHotel } from './hotel-week-activities.models';
import { HotelWeekActivitiesService } from './hotel-week-activities.service';

/**
 * What both activity lists do with their items: open one item's options at a time, sign up
 * with a number of people and withdraw. Each page says how it reloads and reports a refusal.
 */
@Directive()
export abstract class ActivityListPage {
  readonly hotelcode = input<string | null>();
  readonly protocol = input<unknown>();

  protected readonly service = inject(HotelWeekActivitiesService);
  protected readonly store = inject(StoreService);
  protected readonly platform = inject(PlatformInfo);
  protected readonly loadings = inject(LoadingController);
  protected readonly translate = inject(TranslateService);
  protected readonly utilities = inject(Utilities);
  private readonly alerts = inject(AlertController);
  private readonly overlays = inject(Overlays);

  readonly hotelWeekActivities = signal<HotelWeekActivityModel[]>([]);
  /** The stay's hotel, none when the page was opened without a stay (or with empty values). */
  protected readonly hotel = computed(() => stayHotel(this.hotelcode()));
  protected readonly hasStay = computed(() => this.hotel() !== null);
  private readonly slidingItems = viewChildren(ActivityItem);
  protected idToken: string | null = null;

  /** Loads the list again after a sign-up or a withdrawal. */
  protected abstract reload(): Promise<void>;

  /** Reports a failed sign-up and closes the loading indicator. */
  protected abstract signUpFailed(failure: unknown, closeLoading: () => Promise<void>): Promise<void>;

  protected toast(key: string): void {
    this.utilities.makeToast(this.translate.instant(key));
  }

  async openSlidingItem(item: ActivityItem): Promise<void> {
    await this.closeAllItems(item);
    await item.open();
  }

  /** Closing the item about to open would leave it refusing taps once it opens. */
  async closeAllItems(except?: ActivityItem): Promise<void> {
    await Promise.all(
      this.slidingItems()
        .filter((item) => item !== except)
        .map((item) => item.close()),
    );
  }

  async openPopupAddPartecipation(record: HotelWeekActivityModel): Promise<void> {
    const t = (key: string) => this.translate.instant(key) as string;
    const alert = await this.alerts.create({
      header: t('n-people-popup-title'),
      message: t('n-people-popup-text'),
      inputs: [
        { name: 'n_people', type: 'text', placeholder: t('n-people'), attributes: { 'aria-label': t('n-people') } },
      ],
      buttons: [
        { text: t('cancel'), role: 'cancel' },
        {
          text: t('confirm'),
          handler: (values: { n_people?: unknown }) => {
            const count = peopleCount(values?.n_people);
            if (count !== null) void this.addParticipation(record, count);
          },
        },
      ],
    });
    await alert.present();
  }

  async addParticipation(record: HotelWeekActivityModel, people: number): Promise<void> {
    if (peopleCount(String(people)) === null) return;
    const closeLoading = await presentLoading(this.loadings);
    let answer: unknown;
    try {
      answer = await this.service.addParticipation(this.idToken, record.id, people, this.protocol());
    } catch (failure) {
      await this.signUpFailed(failure, closeLoading);
      return;
    }
    await closeLoading();
    if (!isDone(answer)) {
      this.toast('week-activity-add-error');
      return;
    }
    this.toast('week-activity-added');
    await this.reload();
  }

  async deleteParticipation(record: HotelWeekActivityModel): Promise<void> {
    const closeLoading = await presentLoading(this.loadings);
    let answer: unknown;
    try {
      answer = await this.service.deleteParticipation(this.idToken, record.customer?.id);
    } catch (failure) {
      await closeLoading();
      if (isConnectionFailure(failure)) await this.overlays.connectionToast();
      return;
    }
    await closeLoading();
    if (!isDone(answer)) return;
    this.toast('week-activity-deleted');
    await this.reload();
  }
}
