import { Component, ElementRef, inject, signal, viewChildren } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { SystemBrowser } from '../../platform/system-browser';
import { isOutsideAddress } from '../../services/address';
import { isConnectionFailure } from '../../services/api.service';
import { BadgeUtilities } from '../../services/badge-utilities';
import { NavService, PageName } from '../../services/navigation.service';
import { Overlays } from '../../services/overlays';
import { isBottomPage } from '../../services/page-stack';
import { presentLoading, storedToken } from '../../services/page-load';
import { isPresent } from '../../services/records';
import { checkVacationOnProgress } from '../../services/stay-window';
import { Utilities } from '../../services/utilities';
import { VacationModel, myHolidayParams, openableStay } from '../home/home.models';
import { MyNextHolidaysService } from '../my-next-holidays/my-next-holidays.service';
import {
  NotificationActionType,
  NotificationModel,
  actionOf,
  isDone,
  isUnread,
  sameValue,
  setDate,
  unreadAfterReading,
} from './notifications.models';
import { NotificationsService } from './notifications.service';

/** What the page asks of a row's sliding item. */
export interface SlidingRow {
  open(side: 'start' | 'end'): Promise<void>;
  close(): Promise<void>;
}

@Component({
  selector: 'notifications-page',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  imports: [
    TranslatePipe,
    CustomHeaderComponent,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
  ],
  providers: [Overlays],
})
export class NotificationsPage {
  private readonly service = inject(NotificationsService);
  private readonly holidays = inject(MyNextHolidaysService);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly badges = inject(BadgeUtilities);
  private readonly utilities = inject(Utilities);
  private readonly translate = inject(TranslateService);
  private readonly loadings = inject(LoadingController);
  private readonly browser = inject(SystemBrowser);
  private readonly nav = inject(NavService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly overlays = inject(Overlays);

  protected readonly notifications = signal<NotificationModel[]>([]);
  protected readonly noResults = signal(false);
  private readonly slidingItems = viewChildren(IonItemSliding);
  private idToken: string | null = null;
  private loaded = false;

  protected readonly isUnread = isUnread;
  protected readonly setDate = setDate;
  protected readonly isPresent = isPresent;

  constructor() {
    addIcons({ arrowBack });
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    await this.load();
  }

  async ionViewWillLeave(): Promise<void> {
    if (await isBottomPage(this.host.nativeElement)) await this.nav.setRoot('HomePage');
  }

  private async load(): Promise<void> {
    this.idToken = await storedToken(this.store, 'token');
    const closeLoading = await presentLoading(this.loadings);
    try {
      const answer = await this.service.getData(this.idToken);
      if (Array.isArray(answer) && answer.length > 0) {
        this.notifications.set(answer.filter((row): row is NotificationModel => typeof row === 'object' && !!row));
      }
      if (this.notifications().length === 0) this.noResults.set(true);
    } catch {
      this.noResults.set(true);
    } finally {
      await closeLoading();
    }
  }

  /** A tap shows the row's options and never opens the notification. */
  async openSlidingItem(event: Event, row: SlidingRow): Promise<void> {
    event.stopPropagation();
    await this.closeAllItems(row);
    await row.open('end');
  }

  /** Closing the row about to open would leave it refusing taps once it opens. */
  async closeAllItems(except?: SlidingRow): Promise<void> {
    await Promise.all(
      this.slidingItems()
        .filter((item) => item !== except)
        .map((item) => item.close()),
    );
  }

  /**
   * After an action no row stays slid open: a read row would keep its options' gap open, and
   * the row that takes a deleted one's place would appear open under the finger.
   */
  async readNotification(row: NotificationModel): Promise<void> {
    void this.closeAllItems();
    const token = await storedToken(this.store, 'token');
    const closeLoading = await presentLoading(this.loadings);
    let answer: unknown;
    try {
      answer = await this.service.readNotification(row.notification_id, token);
    } catch {
      await closeLoading();
      this.utilities.makeToast(this.translate.instant('AlertError.title'));
      return;
    }
    await closeLoading();
    if (!isDone(answer)) return;
    this.notifications.update((list) => list.map((item) => (item === row ? { ...item, read: 1 } : item)));
    try {
      const stored = await this.store.get('unreadNotifications');
      await this.store.set('unreadNotifications', unreadAfterReading(stored));
    } catch (error) {
      console.error('unread count', error);
    }
    const kind = this.platform.kind();
    if (kind === 'ios' || kind === 'android') await this.badges.decreaseBadges(1);
  }

  async deleteNotification(row: NotificationModel): Promise<void> {
    void this.closeAllItems();
    const token = await storedToken(this.store, 'token');
    const closeLoading = await presentLoading(this.loadings);
    let answer: unknown;
    try {
      answer = await this.service.deleteNotification(row.notification_id, token);
    } catch {
      answer = false;
    }
    await closeLoading();
    if (!isDone(answer)) {
      this.utilities.makeToast(this.translate.instant('error-delete-notification'));
      return;
    }
    this.notifications.update((list) =>
      list.filter((item) => item !== row && !sameValue(item.notification_id, row.notification_id)),
    );
    this.utilities.makeToast(this.translate.instant('success-delete-notification'));
  }

  async openNotification(url: unknown, type: unknown, hotelCode: unknown): Promise<void> {
    void this.closeAllItems();
    if (isPresent(url)) {
      // only addresses meant for the browser, the mail app or the dialler leave the app
      if (isOutsideAddress(url)) await this.browser.open(url, '_system', 'location=yes');
      return;
    }
    if (isPresent(type) || isPresent(hotelCode)) await this.doNotificationAction(type, hotelCode);
  }

  async doNotificationAction(type: unknown, hotelCode: unknown): Promise<void> {
    const closeLoading = await presentLoading(this.loadings);
    let active: boolean;
    try {
      active = await this.service.getVacationDataPresent(this.idToken);
    } catch (failure) {
      await closeLoading();
      if (isConnectionFailure(failure)) await this.overlays.connectionToast();
      return;
    }
    await closeLoading();
    if (!active) {
      this.utilities.makeToast(this.translate.instant('no-active-holiday-toast'));
      return;
    }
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

  async goToMyHoliday(hotelCode: unknown): Promise<void> {
    const stays = await this.stayList();
    if (!stays) {
      this.utilities.makeToast(this.translate.instant('open-order-menu-error'));
      return;
    }
    const stay = stays.find((candidate) => isStayAt(candidate, hotelCode));
    if (!stay) return;
    await this.nav.push('MyHolidayPage', { ...myHolidayParams(stay) });
  }

  async goToHotelWifi(hotelCode: unknown): Promise<void> {
    await this.nav.push('HotelWifiPage', { hotelcode: hotelCode });
  }

  async goToExtraInProgress(): Promise<void> {
    await this.nav.push('ExtraInProgressPage');
  }

  openOrderYourMenu(hotelCode: unknown): Promise<void> {
    return this.openInStayWindow(hotelCode, 'OrderYourMenuPage', (stay) => ({
      protocol: stay.ID,
      hotelcode: stay['Codice Hotel'],
      service: stay.TipoServizio,
      vacationStart: stay.Arrivo,
      vacationEnd: stay.Partenza,
      numPeople: stay['Totale persone'],
      checkIn: stay.CheckIn,
      vacationLanguage: stay.Lingua,
    }));
  }

  openHotelWellnessPage(hotelCode: unknown): Promise<void> {
    return this.openInStayWindow(hotelCode, 'HotelWellnessAppointmentsPage', hotelStayParams);
  }

  openHotelWeekActivityPage(hotelCode: unknown): Promise<void> {
    return this.openInStayWindow(hotelCode, 'HotelWeekActivitiesPage', hotelStayParams);
  }

  /** Opens the page for the first stay at the hotel whose window holds; one toast when none does. */
  private async openInStayWindow(
    hotelCode: unknown,
    page: PageName,
    params: (stay: VacationModel) => Record<string, unknown>,
  ): Promise<void> {
    const stays = await this.stayList();
    if (!stays) {
      this.utilities.makeToast(this.translate.instant('open-order-menu-error'));
      return;
    }
    const atHotel = stays.filter((stay) => isStayAt(stay, hotelCode));
    if (atHotel.length === 0) return;
    const inProgress = atHotel.find((stay) => checkVacationOnProgress(stay.Arrivo, stay.Partenza));
    if (inProgress) await this.nav.push(page, params(inProgress));
    else this.utilities.makeToast(this.translate.instant('open-order-menu-error'));
  }

  /** The stay list, or null when there is none to use. */
  private async stayList(): Promise<VacationModel[] | null> {
    try {
      const answer = await this.holidays.getHolidays(this.idToken);
      return Array.isArray(answer) && answer.length > 0 ? (answer as VacationModel[]) : null;
    } catch {
      return null;
    }
  }
}

/** A stay the hotel's pages can be opened for: at that hotel, and with a protocol. */
function isStayAt(stay: VacationModel, hotelCode: unknown): boolean {
  return openableStay(stay) !== null && sameValue(stay['Codice Hotel'], hotelCode);
}

function hotelStayParams(stay: VacationModel): Record<string, unknown> {
  return { protocol: stay.ID, hotelcode: stay['Codice Hotel'] };
}
