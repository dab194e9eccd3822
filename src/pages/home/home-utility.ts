/*
 * Builds and shows home's utility action sheet from a context passed in at each opening. The
 * context brings the current stay and two callbacks, so this app-wide service holds no stay of its
 * own. Other entries push a page or open an address in the system browser, and their handlers drop
 * the promise with `void`.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bulb, calendar, camera, close, images, people, trophy } from 'ionicons/icons';
import { SUPPORT_EMAIL } from '../../config/env';
import { PlatformInfo } from '../../platform/platform-info';
import { SystemBrowser } from '../../platform/system-browser';
import { lazyOverlays } from '../../services/lazy-overlays';
import { NavService, PageName } from '../../services/navigation.service';
import { gameAddress } from './home.rules';

/** Home's stay as the sheet offers it, and home's own actions behind two of the entries. */
export interface UtilityContext {
  /**
   * Decides whether the photo entry is in the sheet; the other entries are there either way.
   */
  activeStay: boolean;
  hotelCode: string | undefined;
  protocol: string | number | undefined;
  /**
   * Given to the sheet as a bare function, like `invite`, so neither may rely on `this` being the
   * context.
   */
  photo(): void;
  invite(): void;
}

/** Home's utility sheet: the game, the holiday photo, the week, the galleries, the invitation, the bug report. */
@Injectable({ providedIn: 'root' })
export class HomeUtilitySheet {
  /**
   * Gives the controller through an awaited `get()`, which `open` calls before it can create the
   * sheet.
   */
  private readonly actionSheets = lazyOverlays().actionSheets;
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformInfo);
  private readonly browser = inject(SystemBrowser);
  private readonly nav = inject(NavService);

  constructor() {
    addIcons({ bulb, calendar, camera, close, images, people, trophy });
  }

  /** Handlers return nothing: a promise would hold the sheet open until it settles. */
  async open(home: UtilityContext): Promise<void> {
    const text = (key: string) => this.translate.instant(key) as string;
    const sheet = await (
      await this.actionSheets.get()
    ).create({
      // no title on screen; the dialog is still named for screen readers
      htmlAttributes: { 'aria-label': 'Utility' },
      buttons: [
        { text: text('duvetta-memory-game'), icon: 'trophy', handler: () => void this.openGame() },
        ...(home.activeStay ? [{ text: text('send-vacation-photo'), icon: 'camera', handler: home.photo }] : []),
        {
          text: text('hotel-week-activities'),
          icon: 'calendar',
          // The stay is read at the tap. `??` replaces only a missing value, so no stay sends two
          // empty strings while a protocol of 0 would be kept.
          handler: () =>
            void this.push('HotelWeekActivitiesPage', {
              hotelcode: home.hotelCode ?? '',
              protocol: home.protocol ?? '',
            }),
        },
        { text: text('client-galleries'), icon: 'images', handler: () => void this.push('ClientGalleriesPage') },
        { text: `${text('invite-users')} (+10k)`, icon: 'people', handler: home.invite },
        {
          text: text('report-bugs'),
          icon: 'bulb',
          role: 'destructive',
          handler: () =>
            void this.browser
              .open(
                `mailto:${SUPPORT_EMAIL}?subject="Segnalazione Miglioria o Bug da App Cliente"`,
                '_system',
                'hidden=yes,location=yes',
              )
              .catch((error) => console.error('support mail', error)),
        },
        { text: text('close'), icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * The handler does not wait for this promise, so a failure is caught here; otherwise it would
   * surface as an unhandled rejection.
   */
  private async openGame(): Promise<void> {
    try {
      await this.browser.open(gameAddress(this.platform.kind()), '_system', 'location=yes');
    } catch (error) {
      console.error('browser', error);
    }
  }

  private async push(page: PageName, params?: Record<string, unknown>): Promise<void> {
    await this.nav.push(page, params);
  }
}
