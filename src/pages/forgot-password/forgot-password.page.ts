import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { AuthProvider } from '../../services/auth.provider';
import { PasswordLostRequest, isRefusal } from './forgot-password.models';

const TOAST_MS = 3000;

/** Asks the backend to mail the login details to an address. */
@Component({
  selector: 'forgot-password-page',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonGrid,
    IonRow,
    IonCol,
    PreloadImage,
  ],
})
export class ForgotPasswordPage {
  private readonly authProvider = inject(AuthProvider);
  private readonly menu = inject(MenuController);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);

  protected readonly forgot_password = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly valid = signal(false);
  private busy = false;

  constructor() {
    this.forgot_password.statusChanges.subscribe(() => this.valid.set(this.forgot_password.valid));
  }

  ionViewDidEnter(): void {
    void this.menu.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }

  async recoverPassword(credentials: PasswordLostRequest): Promise<void> {
    if (!credentials.email || this.busy) return;
    this.busy = true;
    const loading = await this.loadings.create({ message: this.translate.instant('loadingWait') });
    await loading.present();
    try {
      const answer = await this.authProvider.lostPassword<unknown>({ email: credentials.email });
      await this.authSuccess(answer);
    } catch {
      this.authError();
    } finally {
      await loading.dismiss();
      this.busy = false;
    }
  }

  async authSuccess(data: unknown): Promise<void> {
    if (isRefusal(data)) {
      this.authError();
      return;
    }
    const toast = await this.toasts.create({
      message: this.translate.instant('password-message-ok'),
      duration: TOAST_MS,
      position: 'top',
    });
    await toast.present();
  }

  authError(): void {
    this.ErrorAlert(this.translate.instant('passwordpage.AlertError.err'));
  }

  ErrorAlert(error: string): void {
    void this.alerts
      .create({
        header: this.translate.instant('AlertError.title'),
        subHeader: error,
        buttons: [this.translate.instant('AlertError.dismiss')],
      })
      .then((alert) => alert.present());
  }
}
