/*
 * Takes a username and password, sends them to the auth provider under a loading indicator and
 * acts on the outcome that loginOutcome reads from the answer. A signed-in answer has its token
 * and profile fields stored before home becomes the root page; the other outcomes show an alert,
 * open the e-mail modal or leave the screen as it is. An error thrown by the request, by the
 * storage writes or by the move to home ends in the same failure alert, because doLogin awaits the
 * whole chain inside one try block.
 */
import { Component, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { LogoHeader } from '../../components/logo-header/logo-header.component';
import { MainLogo } from '../../components/main-logo/main-logo.component';
import { ShowHideContainer } from '../../components/show-hide-password/show-hide-container.component';
import { ShowHideInput } from '../../components/show-hide-password/show-hide-input.directive';
import { StoreService } from '../../platform/store';
import { WebViewStorage } from '../../platform/web-storage';
import { AuthProvider } from '../../services/auth.provider';
import { requiredText, validity } from '../../services/form-validity';
import { MenuSwipeOffPage } from '../../services/menu-swipe';
import { NavService } from '../../services/navigation.service';
import { Overlays } from '../../services/overlays';
import { whenIdle } from '../../services/when-idle';
import { LoginEmailParams, LoginRequest, LoginResponse, loginOutcome } from './login.models';

/** The sign-in request goes out while the indicator comes in: a success leads on to home at once. */
const SIGN_IN_LOADING = { whileEntering: true };

@Component({
  selector: 'login-page',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    LogoHeader,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    MainLogo,
    ShowHideContainer,
    ShowHideInput,
  ],
  providers: [Overlays],
})
export class LoginPage extends MenuSwipeOffPage {
  /** Handed on by a tapped push message; the sign-in screen does not read it. */
  readonly profileId = input<unknown>();

  private readonly authProvider = inject(AuthProvider);
  private readonly store = inject(StoreService);
  private readonly webView = inject(WebViewStorage);
  private readonly nav = inject(NavService);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  /**
   * doLogin does not read this group: it works on the credentials passed to it and checks them
   * again for itself.
   */
  protected readonly login = new FormGroup({
    username: requiredText(),
    password: requiredText(),
  });
  protected readonly valid = validity(this.login);

  /**
   * take(1) limits the preload to the first change of either field. takeUntilDestroyed() without
   * an argument needs an injection context, so this subscription has to be set up in the
   * constructor.
   */
  constructor() {
    super();
    // a guest who starts typing is about to sign in: home's code is fetched meanwhile, not after the answer
    this.login.valueChanges
      .pipe(take(1), takeUntilDestroyed())
      .subscribe(() => whenIdle(() => this.nav.preload('HomePage')));
  }

  /**
   * An empty field ends the call silently, before any indicator shows. Blanks are not trimmed, so
   * a password of three spaces is still sent.
   */
  async doLogin(credentials: LoginRequest): Promise<void> {
    if (!credentials.username || !credentials.password) return;
    await this.overlays.withLoading(async (closeLoading) => {
      try {
        // The two fields are copied by name, so nothing else the credentials object may carry goes
        // out with the request.
        const answer = await this.authProvider.login<LoginResponse | null>({
          username: credentials.username,
          password: credentials.password,
        });
        // Awaiting here keeps a rejected storage write or page change inside this try; without the
        // await it would escape the alert below.
        await this.authSuccess(answer, credentials, closeLoading);
      } catch (error) {
        this.authError(error);
      }
    }, SIGN_IN_LOADING);
  }

  async authSuccess(
    data: LoginResponse | null,
    credentials: LoginRequest,
    closeLoading: () => Promise<unknown>,
  ): Promise<void> {
    // The casts in the first case check nothing at run time: they rely on loginOutcome giving
    // 'signed-in' only for a non-null answer with a token.
    switch (loginOutcome(data)) {
      case 'signed-in': {
        const answer = data as LoginResponse;
        this.webView.setItem('id_token', answer.token as string);
        // The five writes start together as the array is built. A missing name, surname or client
        // code is stored as '', so an answer without a surname still overwrites the one stored by
        // an earlier sign-in.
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
        // the indicator starts to close first; home comes in while it fades out
        closeLoading().catch((error) => console.error('loading', error));
        // Awaited so that a failed page change reaches the catch in doLogin.
        await this.nav.setRoot('HomePage');
        return;
      }
      case 'no-user':
        this.ErrorAlert(this.translate.instant('loginpage.AlertError.nousrErr'));
        return;
      // The username typed here becomes the modal's clientcode. The modal is not awaited, so the
      // sign-in call can finish while it is still opening.
      case 'complete-email': {
        const params: LoginEmailParams = { clientcode: credentials.username, password: credentials.password };
        void this.nav.openLabelledModal('LoginEmailPage', this.translate.instant('login-email.title'), { ...params });
        return;
      }
      // No message is shown and the form stays as typed.
      case 'ignored':
        return;
    }
  }

  /**
   * Of an error object only the status is logged, while a string is logged whole. The optional
   * chaining lets a null error through to the alert.
   */
  authError(error: unknown): void {
    console.debug('sign-in failed', typeof error === 'string' ? error : (error as { status?: number })?.status);
    this.overlays.failureAlert(error, this.translate.instant('loginpage.AlertError.nousrErr'));
  }

  ErrorAlert(error: string): void {
    this.overlays.errorAlert(error);
  }

  goToSignup(): void {
    void this.nav.push('SignupPage');
  }

  goToForgotPassword(): void {
    void this.nav.push('ForgotPasswordPage');
  }
}
