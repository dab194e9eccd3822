import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { AuthProvider } from './auth.provider';
import { lazyOverlays } from './lazy-overlays';
import { NavService } from './navigation.service';

/** The one logout dialog of the side menu and the profile hub. */
@Injectable({ providedIn: 'root' })
export class LogoutConfirmation {
  private readonly alerts = lazyOverlays().alerts;
  private readonly menu = inject(MenuController);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthProvider);
  private readonly nav = inject(NavService);

  /** Asks first; `confirmed` runs once the guest has chosen to leave, before the login page is shown. */
  async ask(confirmed?: () => void): Promise<void> {
    const alert = await (
      await this.alerts.get()
    ).create({
      header: this.translate.instant('LogoutMessage.title'),
      message: this.translate.instant('LogoutMessage.text'),
      buttons: [
        { text: this.translate.instant('AlertError.dismiss'), role: 'cancel' },
        {
          text: 'LOGOUT',
          handler: () => {
            void this.logout(confirmed);
          },
        },
      ],
    });
    await alert.present();
  }

  private async logout(confirmed?: () => void): Promise<void> {
    this.menu.close().catch(() => undefined);
    // issues every removal, the web view copy of the token included, before the login page is set
    this.auth.logout();
    confirmed?.();
    await this.nav.setRoot('LoginPage');
  }
}
