/*
 * Sends the typed address to the recovery call and turns the outcome into one message.
 * recoverPassword runs the call inside a loading; an answer goes to authSuccess, which shows the
 * toast or passes a refusal on to authError, and a thrown failure goes to authError directly.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { FormField } from '../../components/form-field/form-field.component';
import { FormSend } from '../../components/form-field/form-send.component';
import { LogoHeader } from '../../components/logo-header/logo-header.component';
import { AuthProvider } from '../../services/auth.provider';
import { requiredText, validity } from '../../services/form-validity';
import { MenuSwipeOffPage } from '../../services/menu-swipe';
import { Overlays } from '../../services/overlays';
import { PasswordLostRequest, isRefusal } from './forgot-password.models';

const TOAST_MS = 3000;

/** Asks the backend to mail the login details to an address. */
@Component({
  selector: 'forgot-password-page',
  templateUrl: './forgot-password.page.html',
  imports: [ReactiveFormsModule, TranslatePipe, LogoHeader, IonContent, IonList, FormField, FormSend],
  providers: [Overlays],
})
export class ForgotPasswordPage extends MenuSwipeOffPage {
  private readonly authProvider = inject(AuthProvider);
  /**
   * Provided by the component itself, so this page has its own instance and shares no state held
   * in it with other pages.
   */
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  protected readonly forgot_password = new FormGroup({
    email: requiredText(),
  });
  protected readonly valid = validity(this.forgot_password);

  async recoverPassword(credentials: PasswordLostRequest): Promise<void> {
    // Ends before withLoading, so an empty field opens no loading and sends nothing.
    if (!credentials.email) return;
    await this.overlays.withLoading(async () => {
      try {
        const answer = await this.authProvider.lostPassword<unknown>({ email: credentials.email });
        // Awaited inside the try, so a failure while showing the toast also ends in the alert.
        await this.authSuccess(answer);
      } catch (error) {
        this.authError(error);
      }
    });
  }

  async authSuccess(data: unknown): Promise<void> {
    if (isRefusal(data)) {
      // A refusal comes as a normal answer, so there is no error to pass; the undefined failure
      // leads to the check-the-address text.
      this.authError();
      return;
    }
    await this.overlays.toast(this.translate.instant('password-message-ok'), TOAST_MS);
  }

  /** A refusal: the check-the-address text; no usable answer: the connection text. */
  authError(failure?: unknown): void {
    this.overlays.failureAlert(failure, this.translate.instant('passwordpage.AlertError.err'), 'subHeader');
  }

  ErrorAlert(error: string): void {
    this.overlays.errorAlert(error, 'subHeader');
  }
}
