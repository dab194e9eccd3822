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
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { SystemBrowser } from '../../platform/system-browser';
import { isOutsideAddress } from '../../services/address';
import { isConnectionFailure } from '../../services/api.service';
import { BadgeUtilities } from '../../services/badge-utilities';
import { NavService } from '../../services/navigation.service';
import { Overlays } from '../../services/overlays';
import { isBottomPage } from '../../services/page-stack';
import { presentLoading, storedToken } from '../../services/page-load';
import { LoadState } from '../../services/load-state';
import { isPresent } from '../../services/records';
import { Utilities } from '../../services/utilities';
import { NotificationOpener } from './notification-opener';
import { NotificationModel, isDone, isUnread, setDate, unreadAfterReading } from './notifications.models';
import { afterDeleting, afterReading } from './notifications.rules';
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
    LoadFailureComponent,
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
  providers: [Overlays, NotificationOpener],
})
export class NotificationsPage {
  private readonly service = inject(NotificationsService);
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
  private readonly opener = inject(NotificationOpener);

  protected readonly notifications = signal<NotificationModel[]>([]);
  protected readonly noResults = signal(false);
  protected readonly listLoad = new LoadState();
  private readonly slidingItems = viewChildren(IonItemSliding);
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

  /** The list behind the indicator; "Try again" runs it again after a failure. */
  protected async load(): Promise<void> {
    const token = await storedToken(this.store, 'token');
    // the stay screens a notification opens are asked with the token of the load
    this.opener.idToken = token;
    const closeLoading = await presentLoading(this.loadings);
    try {
      const loaded = await this.listLoad.run(() => this.service.getData(token));
      if (!loaded) {
        // turned away, the list reads as empty; no usable answer is told as such, never as no notifications
        if (this.listLoad.failure() !== 'refused') return;
        this.listLoad.succeed();
      }
      const answer = loaded?.value;
      if (Array.isArray(answer) && answer.length > 0) {
        this.notifications.set(answer.filter((row): row is NotificationModel => typeof row === 'object' && !!row));
      }
      if (this.notifications().length === 0) this.noResults.set(true);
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
    const sent = await this.rowAction((token) => this.service.readNotification(row.notification_id, token));
    if (!sent || !isDone(sent.answer)) return;
    this.notifications.update((list) => afterReading(list, row));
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
    const sent = await this.rowAction((token) => this.service.deleteNotification(row.notification_id, token));
    if (!sent) return;
    if (!isDone(sent.answer)) {
      this.toast('error-delete-notification');
      return;
    }
    this.notifications.update((list) => afterDeleting(list, row));
    this.toast('success-delete-notification');
  }

  /**
   * A read or delete under the loading, with the token read afresh; null when it failed: a
   * refusal shows the no-results line above the rows, no usable answer the connection toast.
   */
  private async rowAction(request: (token: string | null) => Promise<unknown>): Promise<{ answer: unknown } | null> {
    void this.closeAllItems();
    const token = await storedToken(this.store, 'token');
    const closeLoading = await presentLoading(this.loadings);
    try {
      return { answer: await request(token) };
    } catch (failure) {
      await closeLoading();
      if (isConnectionFailure(failure)) await this.overlays.connectionToast();
      else this.noResults.set(true);
      return null;
    } finally {
      await closeLoading();
    }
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

  /** Leads to the stay screen a notification names, once a stay is active. */
  doNotificationAction(type: unknown, hotelCode: unknown): Promise<void> {
    return this.opener.doNotificationAction(type, hotelCode);
  }

  private toast(key: string): void {
    this.utilities.makeToast(this.translate.instant(key));
  }
}
