import { Injectable, inject } from '@angular/core';
import { BadgeService } from '../platform/badge';

/**
 * The app icon badge. Where the platform has none (a browser) every operation is a quiet no-op;
 * a real failure (no permission, the plugin failing) is written down as an error.
 */
@Injectable({ providedIn: 'root' })
export class BadgeUtilities {
  private readonly badge = inject(BadgeService);

  requestPermission(): Promise<void> {
    return this.attempt(async () => {
      const granted = await this.badge.isGranted();
      console.debug('badge permission', granted);
      if (granted) return granted;
      return this.badge.requestPermission();
    });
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
      if (!(await this.badge.isSupported())) {
        console.debug('badge: none on this platform');
        return;
      }
      console.debug('badge', await operation());
    } catch (error) {
      console.error('badge', error);
    }
  }
}
