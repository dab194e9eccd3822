import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { BadgeUtilities } from '../../services/badge-utilities';
import { RatingProvider } from '../../services/rating.provider';
import { isYes } from '../../services/records';
import { isPhone } from './home.rules';
import { HomeService } from './home.service';

/** What the app does beside home's screen once the guest is in: the push token, the badge, the prompts. */
@Injectable({ providedIn: 'root' })
export class HomeStartDuties {
  private readonly home = inject(HomeService);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly badges = inject(BadgeUtilities);
  private readonly rating = inject(RatingProvider);

  /** The device's push token goes to the backend once; a failure is only written down. */
  async sendPushToken(idToken: string | null): Promise<void> {
    try {
      const appToken = await this.store.get('app_token');
      if (typeof appToken !== 'string' || appToken === '') return;
      if ((await this.store.get('stored_app_token')) === appToken) return;
      const answer = await this.home.storeAppToken(idToken, appToken);
      if (isYes(answer?.status)) {
        this.store
          .set('stored_app_token', appToken)
          .catch((error) => console.error('home store', 'stored_app_token', error));
      }
    } catch (error) {
      console.error('home', error);
    }
  }

  /** The unread count for the screens opened next and, on a phone, the app icon's badge. */
  showUnread(count: number): void {
    this.store
      .set('unreadNotifications', count)
      .catch((error) => console.error('home store', 'unreadNotifications', error));
    if (isPhone(this.platform.kind())) void this.badges.setBadges(count);
  }

  /** Once home's indicator closes: the badge permission, then on a phone the rating prompt. */
  loaded(): void {
    void this.badges.requestPermission();
    void this.openAppRate();
  }

  private async openAppRate(): Promise<void> {
    if (!isPhone(this.platform.kind())) return;
    await this.platform.ready();
    this.rating.requestRating();
  }
}
