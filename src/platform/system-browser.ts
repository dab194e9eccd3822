/*
 * Sends addresses out of the app: the native form hands them to the system's launcher, the web
 * form opens a new window. Both ignore the `target` and `options` a caller passes.
 */
import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Opens web, mail, telephone and map addresses outside the app. */
export abstract class SystemBrowser {
  abstract open(url: string, target?: string, options?: string): Promise<void>;
}

@Injectable()
export class NativeSystemBrowser extends SystemBrowser {
  async open(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}

@Injectable()
export class WebSystemBrowser extends SystemBrowser {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
