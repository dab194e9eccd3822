import { Directive, computed, inject, input, signal, viewChildren } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { actionOutcome } from '../../services/action-outcome';
import { LoadState } from '../../services/load-state';
import { Overlays } from '../../services/overlays';
import { presentLoading } from '../../services/page-load';
import { TapGuard } from '../../services/tap-guard';
import { Utilities } from '../../services/utilities';
import { ActivityItem } from './activity-item/activity-item.component';
import { judgeParticipation, peopleCount } from './activity-item.rules';
import { HotelWeekActivityModel, activitiesOf, stayHotel } from './hotel-week-activities.models';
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
  /** The list's load: a failure stands where the list would. */
  readonly listLoad = new LoadState();
  /** Sign-ups and withdrawals, one at a time: the people popup and the request are one tap. */
  readonly participation = new TapGuard();
  /** The stay's hotel, none when the page was opened without a stay (or with empty values). */
  protected readonly hotel = computed(() => stayHotel(this.hotelcode()));
  protected readonly hasStay = computed(() => this.hotel() !== null);
  private readonly slidingItems = viewChildren(ActivityItem);
  /** What was typed in the people popup of an activity whose sign-up has not gone through. */
  private readonly typedPeople = new Map<unknown, string>();
  protected idToken: string | null = null;

  /** Loads the list again after a sign-up or a withdrawal. */
  protected abstract reload(): Promise<void>;

  /** Tells the guest of a sign-up turned away with an error status. */
  protected abstract signUpRefused(failure: unknown): void;

  /** The body codes the page reads as a refused sign-up even behind a server error; any other 5xx is a fault. */
  protected abstract readonly signUpRefusalCodes: readonly number[];

  /** The records of the answer, or null after a failure, which the load state then holds. */
  protected async loadActivities(request: () => Promise<unknown>): Promise<HotelWeekActivityModel[] | null> {
    const loaded = await this.listLoad.run(async () => activitiesOf(await request()));
    return loaded ? loaded.value : null;
  }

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

  openPopupAddPartecipation(record: HotelWeekActivityModel): Promise<void> {
    return this.participation.run(async () => {
      const typed = await this.askPeople(record);
      const people = peopleCount(typed);
      if (people !== null) await this.signUp(record, people, String(typed));
    });
  }

  /** The text confirmed in the people popup, or null when it is dismissed. */
  private async askPeople(record: HotelWeekActivityModel): Promise<unknown> {
    const t = (key: string) => this.translate.instant(key) as string;
    let answer!: (typed: unknown) => void;
    const typed = new Promise<unknown>((resolve) => (answer = resolve));
    const alert = await this.alerts.create({
      header: t('n-people-popup-title'),
      message: t('n-people-popup-text'),
      inputs: [
        {
          name: 'n_people',
          type: 'text',
          value: this.typedPeople.get(record.id) ?? '',
          placeholder: t('n-people'),
          attributes: { 'aria-label': t('n-people') },
        },
      ],
      buttons: [
        // a tap outside the popup runs the cancel handler too
        { text: t('cancel'), role: 'cancel', handler: () => answer(null) },
        { text: t('confirm'), handler: (values: { n_people?: unknown }) => answer(values?.n_people) },
      ],
    });
    await alert.present();
    return typed;
  }

  addParticipation(record: HotelWeekActivityModel, people: number): Promise<void> {
    return this.participation.run(() => this.signUp(record, people, String(people)));
  }

  private async signUp(record: HotelWeekActivityModel, people: number, typed: string): Promise<void> {
    if (peopleCount(String(people)) === null) return;
    const closeLoading = await presentLoading(this.loadings);
    const result = await actionOutcome(
      () => this.service.addParticipation(this.idToken, record.id, people, this.protocol()),
      judgeParticipation,
      this.signUpRefusalCodes,
    ).finally(closeLoading);
    if (result.outcome !== 'done') {
      this.typedPeople.set(record.id, typed);
      if (result.outcome === 'refused') return this.toast('week-activity-add-error');
      if (result.outcome === 'rejected') return this.signUpRefused(result.failure);
      return this.overlays.connectionToast();
    }
    this.typedPeople.delete(record.id);
    this.toast('week-activity-added');
    await this.reload();
  }

  deleteParticipation(record: HotelWeekActivityModel): Promise<void> {
    return this.participation.run(async () => {
      const closeLoading = await presentLoading(this.loadings);
      const result = await actionOutcome(
        () => this.service.deleteParticipation(this.idToken, record.customer?.id),
        judgeParticipation,
      ).finally(closeLoading);
      if (result.outcome === 'connection') return this.overlays.connectionToast();
      if (result.outcome !== 'done') return this.toast('week-activity-delete-error');
      this.toast('week-activity-deleted');
      await this.reload();
    });
  }
}
