import { Injectable, inject } from '@angular/core';
import { BadgeService } from '../platform/badge';

/** The app icon badge; a failure (no badge, no permission) is only written down. */
@Injectable({ providedIn: 'root' })
export class BadgeUtilities {
  private readonly badge = inject(BadgeService);

  async requestPermission(): Promise<void> {
    try {
      const granted = await this.badge.isGranted();
      console.debug('badge permission', granted);
      if (granted) return;
      console.debug('badge permission asked', await this.badge.requestPermission());
    } catch (error) {
      console.error('badge', error);
    }
  }

  setBadges(badgeNumber: number): Promise<void> {
    return this.attempt(() => this.badge.set(badgeNumber));
  }

  getBadges(): Promise<void> {
    return this.attempt(() => this.badge.get());
  }

  increaseBadges(badgeNumber: number): Promise<void> {
    return this.attempt(() => this.badge.increase(badgeNumber));
  }

  decreaseBadges(badgeNumber: number): Promise<void> {
    return this.attempt(() => this.badge.decrease(badgeNumber));
  }

  clearBadges(): Promise<void> {
    return this.attempt(() => this.badge.clear());
  }

  private async attempt(operation: () => Promise<unknown>): Promise<void> {
    try {
      console.debug('badge', await operation());
    } catch (error) {
      console.error('badge', error);
    }
  }
}
