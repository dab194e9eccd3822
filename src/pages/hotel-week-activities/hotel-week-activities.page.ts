/*
 * Shows the activities of a stay by segment: today and this week as a list, the month on a
 * calendar. Loads run through `getHotelWeekActivities`, which fills the list or the calendar
 * events depending on `status`. Today and week are requested when their segment is tapped, the
 * month when the calendar reports its title. Sign-up and withdrawal come from the base class,
 * which calls back into `reload` and `signUpRefused`.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { CalendarEvent, MonthCalendar, SelectedDay } from '../../components/month-calendar/month-calendar.component';
import { NavService } from '../../services/navigation.service';
import { Overlays } from '../../services/overlays';
import { presentLoading, storedToken } from '../../services/page-load';
import { formatDate } from '../../services/utilities';
import { ActivityItem } from './activity-item/activity-item.component';
import { SIGN_UP_REFUSAL_CODES, signUpErrorKey } from './activity-item.rules';
import { ActivityListPage } from './activity-list';
import { WeekActivitiesFilter } from './hotel-week-activities.models';
import { calendarEvents, monthOfTitle, shiftMonth } from './week-calendar.rules';

export type Segment = '1' | '2' | '3';

/** The hotel's activities and the guest's own appointments: today, this week, or on a month calendar. */
@Component({
  selector: 'hotel-week-activities-page',
  templateUrl: './hotel-week-activities.page.html',
  styleUrl: './hotel-week-activities.page.scss',
  imports: [
    TranslatePipe,
    CustomHeaderComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonButton,
    IonIcon,
    ActivityItem,
    MonthCalendar,
    LoadFailureComponent,
  ],
  providers: [Overlays],
})
export class HotelWeekActivitiesPage extends ActivityListPage {
  private readonly nav = inject(NavService);

  readonly status = signal<Segment>('1');
  /**
   * True after an answered load with no records; a failed load leaves it false and is held by
   * `listLoad`.
   */
  readonly noResults = signal(false);
  readonly monthEvents = signal<CalendarEvent[]>([]);
  /**
   * Null until the calendar first reports a title; afterwards requests for today and the week
   * carry it too.
   */
  readonly month = signal<string | null>(null);
  readonly monthName = signal('');
  readonly currentDate = signal(new Date());
  protected readonly locale = this.platform.languageTag();
  /**
   * Undefined while no calendar is rendered, hence the optional call in `getHotelWeekActivities`.
   */
  private readonly myCalendar = viewChild(MonthCalendar);
  private loaded = false;

  constructor() {
    super();
    addIcons({ arrowBack, arrowForward });
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    // Set before the first await, so entering again while the token is still being read starts no
    // second load.
    this.loaded = true;
    this.idToken = await storedToken(this.store, 'week activities');
    await this.getHotelWeekActivities(WeekActivitiesFilter.Today);
  }

  /** A tap on a segment button; the month is loaded by the calendar's title report instead. */
  async onTabChecked(status: Segment): Promise<void> {
    this.status.set(status);
    if (status === '1') await this.getHotelWeekActivities(WeekActivitiesFilter.Today);
    if (status === '2') await this.getHotelWeekActivities(WeekActivitiesFilter.Week);
  }

  /**
   * Only records the segment and loads nothing; a value other than the three known ones, or none,
   * leaves it unchanged.
   */
  segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = String(event.detail?.value ?? '');
    if (value === '1' || value === '2' || value === '3') this.status.set(value);
  }

  async getHotelWeekActivities(code: WeekActivitiesFilter): Promise<void> {
    const closeLoading = await presentLoading(this.loadings);
    // Emptied before the request, so a failed load leaves no records of the previous period on
    // screen.
    this.hotelWeekActivities.set([]);
    this.monthEvents.set([]);
    this.noResults.set(false);
    try {
      const records = await this.loadActivities(() =>
        this.service.getHotelWeekActivities(this.idToken, this.hotel(), null, this.month(), code, this.locale),
      );
      // Null means the failure is already in `listLoad`; the `finally` still closes the indicator
      // on this early return.
      if (records === null) return;
      if (this.status() === '3') {
        this.monthEvents.set(calendarEvents(records));
        // Called after the events are set, so the calendar is told to load once the new ones are
        // in place.
        this.myCalendar()?.loadEvents();
      } else {
        this.noResults.set(records.length === 0);
        this.hotelWeekActivities.set(records);
      }
    } finally {
      await closeLoading();
    }
  }

  async onRangeChanged(title: string): Promise<void> {
    const { month, monthName } = monthOfTitle(title);
    // Must precede the load, whose request reads `month`. For the title '2027-05' it becomes
    // '2027-05-01' and the name '05/2027'.
    this.month.set(month);
    this.monthName.set(monthName);
    await this.getHotelWeekActivities(WeekActivitiesFilter.Month);
  }

  /**
   * Moves the calendar's date without a request; the load follows from `onRangeChanged`.
   */
  prevMonth(): void {
    this.currentDate.update((date) => shiftMonth(date, -1));
  }

  nextMonth(): void {
    this.currentDate.update((date) => shiftMonth(date, 1));
  }

  async onTimeSelected(day: SelectedDay): Promise<void> {
    // A day without events has no list to open, so the tap is ignored.
    if (day.events.length === 0) return;
    await this.nav.push('HotelWeekActivitiesListPage', {
      date: formatDate(day.selectedTime),
      hotelcode: this.hotelcode(),
      protocol: this.protocol(),
    });
  }

  protected reload(): Promise<void> {
    // The segment values match the filter enum as numbers: '2' becomes 2, the week. Changing
    // either side alone would reload the wrong period.
    return this.getHotelWeekActivities(Number(this.status()) as WeekActivitiesFilter);
  }

  protected readonly signUpRefusalCodes = SIGN_UP_REFUSAL_CODES;

  protected signUpRefused(failure: unknown): void {
    this.showErrorMessage(failure);
  }

  showErrorMessage(failure: unknown): void {
    // The key depends on the failure, so a refusal over the date can read differently from a
    // general one.
    this.toast(signUpErrorKey(failure));
  }
}
