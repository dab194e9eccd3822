import { Component, DestroyRef, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { EmailCompletionResult, emailCompletionOutcome } from './login-email.models';
import { LoginEmailService } from './login-email.service';

/** Below the overlays' own handler (100), so an alert above this page closes first. */
const BACK_BUTTON_PRIORITY = 99;
const TOAST_MS = 20000;

/** Asks an account without an e-mail address for one; opened as a modal by the sign-in screen. */
@Component({
  selector: 'login-email-page',
  templateUrl: './login-email.page.html',
  styleUrl: './login-email.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    PreloadImage,
  ],
})
export class LoginEmailPage {
  readonly clientcode = input<string>('');
  readonly password = input<string>('');

  private readonly service = inject(LoginEmailService);
  private readonly menu = inject(MenuController);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);

  protected readonly login = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly valid = signal(false);
  private busy = false;

  constructor() {
    addIcons({ close });
    this.login.statusChanges.subscribe(() => this.valid.set(this.login.valid));
    const backButton = inject(Platform).backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
      // the loading indicator blocks the page while the request runs
      if (!this.busy) void this.close();
    });
    inject(DestroyRef).onDestroy(() => backButton.unsubscribe());
  }

  ionViewDidEnter(): void {
    void this.menu.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }

  /** Leaves without a result; the sign-in form below keeps what was typed. */
  async close(): Promise<void> {
    await this.modals.dismiss(undefined, 'cancel');
  }

  async doLogin(credentials: { email: string }): Promise<void> {
    if (!credentials.email || this.busy) return;
    this.busy = true;
    const loading = await this.loadings.create({ message: this.translate.instant('loadingWait') });
    await loading.present();
    let answer: EmailCompletionResult | null;
    try {
      answer = await this.service.postEmail({
        clientcode: this.clientcode(),
        password: this.password(),
        email: credentials.email,
      });
    } catch {
      await loading.dismiss();
      this.busy = false;
      this.authError();
      return;
    }
    await loading.dismiss();
    this.busy = false;
    await this.authSuccess(answer);
  }

  async authSuccess(data: EmailCompletionResult | null): Promise<void> {
    const outcome = emailCompletionOutcome(data);
    if (outcome.kind === 'refused') {
      this.ErrorAlert(this.translate.instant('loginpage.AlertError.nousrErr'));
      return;
    }
    if (outcome.kind === 'none') return;
    const toast = await this.toasts.create({
      message: this.translate.instant(outcome.text),
      duration: TOAST_MS,
      position: 'top',
    });
    await toast.present();
    await this.modals.dismiss();
  }

  authError(): void {
    this.ErrorAlert(this.translate.instant('loginpage.AlertError.nousrErr'));
  }

  ErrorAlert(error: string): void {
    void this.alerts
      .create({
        header: this.translate.instant('AlertError.title'),
        message: error,
        buttons: [this.translate.instant('AlertError.dismiss')],
      })
      .then((alert) => alert.present());
  }
}
