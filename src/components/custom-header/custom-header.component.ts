import { AfterViewInit, Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BackButton } from '../back-button/back-button.directive';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendar, menu, notifications } from 'ionicons/icons';
import { StoreService } from '../../platform/store';
import { AppEvents } from '../../services/app-events';
import { NavService } from '../../services/navigation.service';

/** A stored count as a number: missing is 0, a text is the number it spells (NaN when none). */
export function storedCount(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

/** A badge shows only a count that is a number other than 0. */
export function showsBadge(count: unknown): boolean {
  return typeof count === 'number' && !Number.isNaN(count) && count !== 0;
}

/** The bar of every signed-in page: side menu, week activities and notifications, each count on its badge. */
@Component({
  selector: 'custom-header',
  templateUrl: './custom-header.component.html',
  styleUrl: './custom-header.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonBadge,
    TranslatePipe,
  ],
})
export class CustomHeaderComponent implements AfterViewInit {
  private readonly nav = inject(NavService);
  private readonly store = inject(StoreService);
  private readonly events = inject(AppEvents);

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  /** Whether the page below this header can go back; the navigator marks its page so. */
  protected readonly canGoBack = signal(false);
  readonly badgeAmount = signal<number>(0);
  readonly eventsAmount = signal<unknown>(0);
  protected readonly showsBadge = showsBadge;

  constructor() {
    addIcons({ menu, calendar, notifications });
    this.events
      .on('nextEvents')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => {
        console.debug('nextEvents', value);
        this.store.set('nextEvents', value).catch((error) => console.error('nextEvents', error));
        this.eventsAmount.set(value);
      });
    this.store
      .get('unreadNotifications')
      .then((value) => this.badgeAmount.set(storedCount(value)))
      .catch((error) => console.error('unreadNotifications', error));
    this.store
      .get('nextEvents')
      .then((value) => this.eventsAmount.set(storedCount(value)))
      .catch((error) => console.error('nextEvents', error));
  }

  ngAfterViewInit(): void {
    // the back button only sees the mark on its own page when the bar is the page's direct child
    const page = this.element.closest('.ion-page');
    if (!page) return;
    const follow = () => this.canGoBack.set(page.classList.contains('can-go-back'));
    follow();
    const watcher = new MutationObserver(follow);
    watcher.observe(page, { attributes: true, attributeFilter: ['class'] });
    this.destroyRef.onDestroy(() => watcher.disconnect());
  }

  goToNotifications(): Promise<void> {
    return this.nav.push('NotificationsPage');
  }

  async goToEvents(): Promise<void> {
    const stays = await this.store.get<number>('vacation_numbers');
    if (stays === null || !(Number(stays) > 0)) return this.openEvents(null, null);
    const hotelCode = await this.store.get<string>('hotel_code');
    if (!hotelCode) return this.openEvents(null, null);
    const protocol = await this.store.get('protocol');
    return this.openEvents(hotelCode, protocol);
  }

  openEvents(hotelCode: string | null, protocol: unknown): Promise<void> {
    // no parameter set at all, not one holding nulls: the page then lists every hotel's activities
    if (!hotelCode) return this.nav.push('HotelWeekActivitiesPage');
    return this.nav.push('HotelWeekActivitiesPage', { hotelcode: hotelCode, protocol });
  }
}
