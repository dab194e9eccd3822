import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { NavService } from '../../services/navigation.service';

const TOAST_MS = 20000;

/** The only page on the stack after an accepted signup; leads on to the sign-in screen. */
@Component({
  selector: 'signup-confirm-page',
  templateUrl: './signup-confirm.page.html',
  styleUrl: './signup-confirm.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonTitle, IonContent, IonButton, PreloadImage],
})
export class SignupConfirmPage {
  private readonly nav = inject(NavService);
  private readonly menu = inject(MenuController);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);

  async ionViewDidEnter(): Promise<void> {
    void this.menu.swipeGesture(false);
    const toast = await this.toasts.create({
      message: this.translate.instant('signup-message-ok'),
      duration: TOAST_MS,
      position: 'top',
    });
    await toast.present();
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }

  goToLogin(): void {
    void this.nav.setRoot('LoginPage');
  }
}
