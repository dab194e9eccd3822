/*
 * Turns a notification's type code and hotel into a screen. The backend is first asked whether a
 * stay is active, then the code picks a branch; the wifi and the extras open at once, while the
 * other screens fetch the stay list and take their parameters from one stay in it. Both requests
 * send idToken, which has to be set from outside before an action runs.
 */
import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { isConnectionFailure } from '../../services/api.service';
import { NavService, PageName } from '../../services/navigation.service';
import { Overlays } from '../../services/overlays';
import { presentLoading } from '../../services/page-load';
import { isPresent } from '../../services/records';
import { Utilities } from '../../services/utilities';
import { VacationModel, myHolidayParams } from '../home/home.models';
import { MyNextHolidaysService } from '../my-next-holidays/my-next-holidays.service';
import { NotificationActionType, actionOf } from './notifications.models';
import { StayParams, hotelStayParams, isStayAt, orderHubParams, stayInWindow, stayListOf } from './notifications.rules';
import { NotificationsService } from './notifications.service';

/**
 * Where a notification without an address leads once the backend says a stay is active: the
 * stay hub, the wifi or the extras, or a stay screen for the guest's stay at its hotel.
 * Provided by the notifications page, with the token it read when it loaded.
 */
@Injectable()
export class NotificationOpener {
  private readonly service = inject(NotificationsService);
  private readonly holidays = inject(MyNextHolidaysService);
  private readonly nav = inject(NavService);
  private readonly loadings = inject(LoadingController);
  private readonly overlays = inject(Overlays);
  private readonly utilities = inject(Utilities);
  private readonly translate = inject(TranslateService);
  idToken: string | null = null;

  /**
   * The active-stay question comes before the type is looked at, so a code without a branch still
   * costs a request and can end in the no-active-holiday toast.
   */
  async doNotificationAction(type: unknown, hotelCode: unknown): Promise<void> {
    const closeLoading = await presentLoading(this.loadings);
    let active: boolean;
    try {
      active = await this.service.getVacationDataPresent(this.idToken);
    } catch (failure) {
      // This path returns early, so it closes the loading itself; otherwise the loading would stay
      // on screen.
      await closeLoading();
      if (isConnectionFailure(failure)) await this.overlays.connectionToast();
      return;
    }
    await closeLoading();
    if (!active) {
      this.toast('no-active-holiday-toast');
      return;
    }
    // 9 and '9' reach the same case; an unknown code such as 4 becomes undefined and matches none,
    // so nothing opens.
    switch (actionOf(type)) {
      case NotificationActionType.MyHoliday:
        if (isPresent(hotelCode)) await this.goToMyHoliday(hotelCode);
        return;
      case NotificationActionType.HotelWifi:
        if (isPresent(hotelCode)) await this.goToHotelWifi(hotelCode);
        return;
      case NotificationActionType.ExtraInProgress:
        await this.goToExtraInProgress();
        return;
      case NotificationActionType.OrderMenu:
      case NotificationActionType.OrderMenuAlso:
        await this.openOrderYourMenu(hotelCode);
        return;
      case NotificationActionType.WellnessAppointments:
        await this.openHotelWellnessPage(hotelCode);
        return;
      case NotificationActionType.WeekActivities:
        await this.openHotelWeekActivityPage(hotelCode);
        return;
    }
  }

  /**
   * Takes the first stay at the hotel whatever its dates, unlike openInStayWindow. With no match
   * nothing opens and no toast appears; a missing list was already reported by stayList.
   */
  async goToMyHoliday(hotelCode: unknown): Promise<void> {
    const stay = (await this.stayList())?.find((candidate) => isStayAt(candidate, hotelCode));
    if (stay) await this.nav.push('MyHolidayPage', { ...myHolidayParams(stay) });
  }

  async goToHotelWifi(hotelCode: unknown): Promise<void> {
    await this.nav.push('HotelWifiPage', { hotelcode: hotelCode });
  }

  async goToExtraInProgress(): Promise<void> {
    await this.nav.push('ExtraInProgressPage');
  }

  /**
   * This opener and the two below differ just in the page and in the function that picks its
   * parameters from the stay.
   */
  openOrderYourMenu(hotelCode: unknown): Promise<void> {
    return this.openInStayWindow(hotelCode, 'OrderYourMenuPage', orderHubParams);
  }

  openHotelWellnessPage(hotelCode: unknown): Promise<void> {
    return this.openInStayWindow(hotelCode, 'HotelWellnessAppointmentsPage', hotelStayParams);
  }

  openHotelWeekActivityPage(hotelCode: unknown): Promise<void> {
    return this.openInStayWindow(hotelCode, 'HotelWeekActivitiesPage', hotelStayParams);
  }

  /** Opens the page for the first stay at the hotel whose window holds; one toast when none does. */
  private async openInStayWindow(hotelCode: unknown, page: PageName, params: StayParams): Promise<void> {
    const stays = await this.stayList();
    // Three outcomes: a stay to open, 'outside' when the hotel's stays all miss their window, or
    // null. Null stays silent here, because it means either no stay at that hotel or a missing
    // list, for which stayList has shown the toast.
    const stay = stays && stayInWindow(stays, hotelCode);
    if (stay && stay !== 'outside') await this.nav.push(page, params(stay));
    else if (stay !== null) this.toast('open-order-menu-error');
  }

  /** The stay list; with none to use, null after the open-order-menu-error toast. */
  private async stayList(): Promise<VacationModel[] | null> {
    // A rejected request and an answer without a usable list both end as null, so callers have a
    // single case to handle.
    const stays = await this.holidays.getHolidays(this.idToken).then(stayListOf, () => null);
    if (!stays) this.toast('open-order-menu-error');
    return stays;
  }

  private toast(key: string): void {
    this.utilities.makeToast(this.translate.instant(key));
  }
}
