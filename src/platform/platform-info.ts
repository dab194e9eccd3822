import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Capacitor } from '@capacitor/core';

export type PlatformKind = 'ios' | 'android' | 'web';

/** What the app asks of the platform it runs on. */
export abstract class PlatformInfo {
  /** Resolves once the phone bridge (installed app) or the page (web build) is ready. */
  abstract ready(): Promise<void>;
  /** 'web' in every browser, also on a phone: there is no push service nor status bar there. */
  abstract kind(): PlatformKind;
  abstract isNative(): boolean;
  /** The start page's address, query and fragment included. */
  abstract startAddress(): string;
  /** The user's preferred language tag as the web view reports it (it-IT); '' when none. */
  abstract languageTag(): string;
}

@Injectable()
export class DevicePlatformInfo extends PlatformInfo {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  kind(): PlatformKind {
    const kind = Capacitor.getPlatform();
    return kind === 'ios' || kind === 'android' ? kind : 'web';
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  startAddress(): string {
    return document.URL;
  }

  languageTag(): string {
    return navigator.language ?? '';
  }
}
