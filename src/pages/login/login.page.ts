import { Component, inject, input, signal } from '@angular/core';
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
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { ShowHideContainer } from '../../components/show-hide-password/show-hide-container.component';
import { ShowHideInput } from '../../components/show-hide-password/show-hide-input.directive';
import { StoreService } from '../../platform/store';
import { WebViewStorage } from '../../platform/web-storage';
import { AuthProvider } from '../../services/auth.provider';
import { NavService } from '../../services/navigation.service';
import { LoginEmailParams, LoginRequest, LoginResponse, loginOutcome } from './login.models';

@Component({
  selector: 'login-page',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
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
    ShowHideContainer,
    ShowHideInput,
  ],
})
export class LoginPage {
  /** Handed on by a tapped push message; the sign-in screen does not read it. */
  readonly profileId = input<unknown>();

  private readonly authProvider = inject(AuthProvider);
  private readonly store = inject(StoreService);
  private readonly webView = inject(WebViewStorage);
  private readonly nav = inject(NavService);
  private readonly menu = inject(MenuController);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  protected readonly login = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly valid = signal(false);
  private busy = false;

  constructor() {
    this.login.statusChanges.subscribe(() => this.valid.set(this.login.valid));
  }

  ionViewDidEnter(): void {
    void this.menu.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }

  async doLogin(credentials: LoginRequest): Promise<void> {
    if (!credentials.username || !credentials.password || this.busy) return;
    this.busy = true;
    const loading = await this.loadings.create({ message: this.translate.instant('loadingWait') });
    await loading.present();
    try {
      const answer = await this.authProvider.login<LoginResponse | null>({
        username: credentials.username,
        password: credentials.password,
      });
      await this.authSuccess(answer, credentials, () => loading.dismiss());
    } catch (error) {
      this.authError(error);
    } finally {
      await loading.dismiss();
      this.busy = false;
    }
  }

  async authSuccess(
    data: LoginResponse | null,
    credentials: LoginRequest,
    closeLoading: () => Promise<unknown>,
  ): Promise<void> {
    switch (loginOutcome(data)) {
      case 'signed-in': {
        const answer = data as LoginResponse;
        this.webView.setItem('id_token', answer.token as string);
        const writes = [
          this.store.set('first_start', false),
          this.store.set('id_token', answer.token),
          this.store.set('name', answer.name ?? ''),
          this.store.set('surname', answer.surname ?? ''),
          this.store.set('clientcode', answer.clientcode ?? ''),
        ];
        // home reads these keys at once, so the root changes only after they are written
        await Promise.all(writes);
        await this.store.get('id_token');
        await closeLoading();
        await this.nav.setRoot('HomePage');
        return;
      }
      case 'no-user':
        this.ErrorAlert(this.translate.instant('loginpage.AlertError.nousrErr'));
        return;
      case 'complete-email': {
        const params: LoginEmailParams = { clientcode: credentials.username, password: credentials.password };
        void this.nav.openModal('LoginEmailPage', { ...params });
        return;
      }
      case 'ignored':
        return;
    }
  }

  authError(error: unknown): void {
    console.debug('sign-in failed', typeof error === 'string' ? error : (error as { status?: number })?.status);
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

  goToSignup(): void {
    void this.nav.push('SignupPage');
  }

  goToForgotPassword(): void {
    void this.nav.push('ForgotPasswordPage');
  }
}
