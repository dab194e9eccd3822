/*
 * Posts the typed e-mail address with the client code and password it was given, and turns the
 * answer into a toast, an alert or nothing. doLogin runs the post under the loading indicator; a
 * thrown error goes to authError, an answer to authSuccess, where emailCompletionOutcome decides.
 * Only a toast outcome closes the modal from there. After a refusal, a failure or an empty list it
 * stays open, so the guest can send again or leave through close.
 */
import { Component, DestroyRef, inject, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { FormField } from '../../components/form-field/form-field.component';
import { LogoHeader } from '../../components/logo-header/logo-header.component';
import { requiredText, validity } from '../../services/form-validity';
import { MenuSwipeOffPage } from '../../services/menu-swipe';
import { LoadingResult, Overlays } from '../../services/overlays';
import { EmailCompletionResult, emailCompletionOutcome } from './login-email.models';
import { LoginEmailService } from './login-email.service';

/** Below the overlays' own handler (100), so an alert above this page closes first. */
const BACK_BUTTON_PRIORITY = 99;
/**
 * Twenty seconds, in milliseconds.
 */
const TOAST_MS = 20000;

/** Asks an account without an e-mail address for one; opened as a modal by the sign-in screen. */
@Component({
  selector: 'login-email-page',
  templateUrl: './login-email.page.html',
  styleUrl: './login-email.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    LogoHeader,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    FormField,
  ],
  providers: [Overlays],
})
export class LoginEmailPage extends MenuSwipeOffPage {
  /**
   * Both are sent back unchanged with the address, so the opener has to supply them; left out,
   * they go as empty text.
   */
  readonly clientcode = input<string>('');
  readonly password = input<string>('');

  private readonly service = inject(LoginEmailService);
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  protected readonly login = new FormGroup({
    email: requiredText(),
  });
  protected readonly valid = validity(this.login);

  constructor() {
    super();
    addIcons({ close });
    // The subscription belongs to the app-wide Platform, not to this page, so it has to be ended
    // by hand when the page is destroyed. Otherwise a closed page would still react to the back
    // button.
    const backButton = inject(Platform).backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
      // the loading indicator blocks the page while the request runs
      if (!this.overlays.busy) void this.close();
    });
    inject(DestroyRef).onDestroy(() => backButton.unsubscribe());
  }

  /** Leaves without a result; the sign-in form below keeps what was typed. */
  async close(): Promise<void> {
    await this.modals.dismiss(undefined, 'cancel');
  }

  async doLogin(credentials: { email: string }): Promise<void> {
    // Only an empty value stops here; blanks or a malformed address are sent as typed.
    if (!credentials.email) return;
    let sent: LoadingResult<EmailCompletionResult | null>;
    try {
      sent = await this.overlays.withLoading(() =>
        this.service.postEmail({
          clientcode: this.clientcode(),
          password: this.password(),
          email: credentials.email,
        }),
      );
    } catch (error) {
      // Only the post is inside the try, so an error thrown while showing the result is not
      // reported as a failed request.
      this.authError(error);
      return;
    }
    // The answer is wrapped, so a null answer still gets through and ends as a refusal. A falsy
    // result means no request was run, as when one is already under way.
    if (sent) await this.authSuccess(sent.value);
  }

  async authSuccess(data: EmailCompletionResult | null): Promise<void> {
    const outcome = emailCompletionOutcome(data);
    if (outcome.kind === 'refused') {
      // Called without a failure, since the request itself succeeded and only its content said no.
      this.authError();
      return;
    }
    // Returns before the dismiss below, which keeps the page open.
    if (outcome.kind === 'none') return;
    // The outcome carries a translation key, such as 'loginemailpage.confirm' for code 0, so it is
    // translated here.
    await this.overlays.toast(this.translate.instant(outcome.text), TOAST_MS);
    await this.modals.dismiss();
  }

  /** A refusal, or a failure whose answer said no: the no-user text; no usable answer: the connection text. */
  authError(failure?: unknown): void {
    this.overlays.failureAlert(failure, this.translate.instant('loginpage.AlertError.nousrErr'));
  }

  ErrorAlert(error: string): void {
    this.overlays.errorAlert(error);
  }
}
