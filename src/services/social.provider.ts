/*
 * Sends a message, subject, picture and link either to one of four named apps or to the system
 * sheet, once the platform is ready. For a named app it first checks that the app is installed,
 * then cuts the content down to the fields chosen for that app. A missing app ends in a toast
 * instead of a share.
 */
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PlatformInfo } from '../platform/platform-info';
import { ShareContent, SharingSheet, SocialApp } from '../platform/sharing-sheet';

/**
 * Compared exactly, including case; a value outside this list goes to the system sheet. The cast
 * to `SocialApp` in `share` relies on it, so a name added here also needs a case in `shareVia`.
 */
const NAMED_APPS: readonly string[] = ['facebook', 'whatsapp', 'instagram', 'twitter'];

/** Shares to a named social app once it is known to be installed, or through the system sheet. */
@Injectable({ providedIn: 'root' })
export class SocialProvider {
  private readonly sheet = inject(SharingSheet);
  private readonly platform = inject(PlatformInfo);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);

  constructor() {
    addIcons({ close });
  }

  /**
   * Returns at once, without telling the caller how the share ended.
   */
  share(
    packageName: string,
    appName: string,
    social: string,
    message: string,
    subject: string,
    image: string | null | undefined,
    url: string,
  ): void {
    const content: ShareContent = { message, subject, image, url };
    void this.platform
      .ready()
      .then(() =>
        NAMED_APPS.includes(social)
          ? this.shareVia(social as SocialApp, packageName, appName, content)
          : this.sheet.share(content),
      )
      // a share that fails or is cancelled is the guest's own business
      .catch(() => undefined);
  }

  showFailToast(appName: string): Promise<void> {
    return this.toast({ message: appName + ' is not installed on your device', duration: 5000, position: 'top' });
  }

  showSuccesToast(message: string): Promise<void> {
    return this.toast({
      message,
      duration: 5000,
      position: 'bottom',
      buttons: [{ icon: 'close', role: 'cancel', side: 'end' }],
    });
  }

  private async shareVia(app: SocialApp, packageName: string, appName: string, content: ShareContent): Promise<void> {
    // A check that rejects counts as not installed, so the guest sees the toast rather than
    // nothing.
    const installed = await this.sheet.canShareVia(app, packageName, content).catch(() => false);
    if (!installed) {
      await this.showFailToast(appName);
      return;
    }
    const { message, image, url } = content;
    switch (app) {
      case 'facebook': {
        // Waits until the hint has gone, then hands the same text to the sheet. The link is sent
        // only when there is no picture.
        const hint = await this.pasteHint();
        return this.sheet.shareVia(app, image ? { message, image } : { message, url }, hint);
      }
      case 'whatsapp':
        return this.sheet.shareVia(app, { message, image });
      case 'instagram':
        await this.pasteHint();
        return this.sheet.shareVia(app, { message });
      case 'twitter':
        return this.sheet.shareVia(app, { message, image, url });
    }
  }

  /** Shows the hint to paste the prepared text and resolves once it has gone. */
  private async pasteHint(): Promise<string> {
    const hint = this.translate.instant('past-content') as string;
    const toast = await this.toasts.create({ message: hint, duration: 5000, position: 'top' });
    await toast.present();
    // Without this wait the share would start while the hint is still on screen.
    await toast.onDidDismiss();
    return hint;
  }

  /**
   * A toast that cannot be shown is logged and not rethrown, so callers need no handling of their
   * own.
   */
  private async toast(options: Parameters<ToastController['create']>[0]): Promise<void> {
    try {
      await (await this.toasts.create(options)).present();
    } catch (error) {
      console.error('toast', error);
    }
  }
}
