/*
 * Collects a new client's details, posts them and shows the outcome. On entry a stored partner
 * code is moved into the form and removed from the store. Submitting checks the required fields,
 * builds the body and sends it under a loading indicator; the answer then either makes the
 * confirmation page the root or recolours the status line and sets its message. The status line is
 * two signals, text and colour, which start as a prompt and are changed only by failures.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FormField } from '../../components/form-field/form-field.component';
import { FormSend } from '../../components/form-field/form-send.component';
import { LogoHeader } from '../../components/logo-header/logo-header.component';
import { WEBSITE_URL } from '../../config/env';
import { StoreService } from '../../platform/store';
import { SystemBrowser } from '../../platform/system-browser';
import { AuthProvider } from '../../services/auth.provider';
import { requiredText, validity } from '../../services/form-validity';
import { MenuSwipeOffPage } from '../../services/menu-swipe';
import { NavService } from '../../services/navigation.service';
import { Overlays } from '../../services/overlays';
import {
  DEFAULT_SEX,
  FAILED_COLOUR,
  LANGUAGE_OPTIONS,
  PROMPT_COLOUR,
  SEX_OPTIONS,
  SIGNUP_PROMPT,
  SignupFormValue,
  SignupResult,
  signupOutcome,
  signupRequest,
} from './signup.models';

@Component({
  selector: 'signup-page',
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    LogoHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    FormField,
    FormSend,
  ],
  providers: [Overlays],
})
export class SignupPage extends MenuSwipeOffPage {
  private readonly authProvider = inject(AuthProvider);
  private readonly store = inject(StoreService);
  private readonly browser = inject(SystemBrowser);
  private readonly nav = inject(NavService);
  private readonly overlays = inject(Overlays);

  protected readonly languages = LANGUAGE_OPTIONS;
  protected readonly sexes = SEX_OPTIONS;

  /** `code` is the partner-code field: the stored code replaces it on entry, null when none. */
  protected readonly signup = new FormGroup({
    name: requiredText(),
    surname: requiredText(),
    lang: requiredText(),
    email: requiredText(),
    phone: new FormControl<string | null>(''),
    sex: new FormControl<string | null>(DEFAULT_SEX),
    code: new FormControl<string | null>(''),
  });
  /**
   * Must stay below the form: field initialisers run in order, and this one reads the form.
   */
  protected readonly valid = validity(this.signup);
  readonly showPartnerText = signal(false);
  readonly signupText = signal(SIGNUP_PROMPT);
  readonly signupColor = signal(PROMPT_COLOUR);

  /**
   * Reads straight from the form control, so a code typed by the guest shows here as well as a
   * stored one.
   */
  get partnerCode(): string | null {
    return this.signup.controls.code.value;
  }

  override async ionViewDidEnter(): Promise<void> {
    super.ionViewDidEnter();
    let stored: unknown = null;
    try {
      // A failed read is logged and treated as no stored code, so the signup can still go on.
      stored = await this.store.get('partner_code');
    } catch (error) {
      console.error('partner code', error);
    }
    // Anything but a string counts as absent. An empty string is kept as the field's value but,
    // being falsy, shows no banner.
    const code = typeof stored === 'string' ? stored : null;
    this.showPartnerText.set(!!code);
    // Runs even without a stored code, turning the field's initial empty string into null, so an
    // untouched field is sent as null. The value is copied here before the stored one is removed
    // below.
    this.signup.controls.code.setValue(code);
    // the code serves one signup only
    this.store.remove('partner_code').catch((error) => console.error('partner code', error));
  }

  /**
   * Keeps no busy flag of its own: a second call made while the first is running relies on
   * withLoading to hold it back.
   */
  async doSignup(value: SignupFormValue): Promise<void> {
    // Repeats the required-field check for callers that bypass the button. Only emptiness is
    // tested, so a name of blanks passes.
    if (!value.name || !value.surname || !value.lang || !value.email) return;
    await this.overlays.withLoading(async () => {
      try {
        const answer = await this.authProvider.signup<SignupResult | null>(signupRequest(value));
        // Awaited inside the loading, so the indicator stays up until the confirmation page has
        // taken over.
        await this.signupSuccess(answer);
      } catch {
        this.signupError();
      }
    });
  }

  /**
   * A response that arrived is not yet a success: refusals such as "errore1" come as ordinary
   * answers and are told apart here.
   */
  async signupSuccess(data: SignupResult | null): Promise<void> {
    const outcome = signupOutcome(data);
    if (outcome.kind === 'ok') {
      await this.nav.setRoot('SignupConfirmPage');
      return;
    }
    this.signupColor.set(FAILED_COLOUR);
    // Null text means an unrecognised result. The line then turns orange but keeps its current
    // message, which on a first attempt is the prompt.
    if (outcome.text) this.signupText.set(outcome.text);
  }

  signupError(): void {
    this.signupColor.set(FAILED_COLOUR);
    this.signupText.set('insert-all-data-error');
  }

  showPrivacyModal(): void {
    // The "_system" target opens the page in the device's own browser, so the half-filled form
    // stays as it is.
    void this.browser.open(`${WEBSITE_URL}/privacy.html`, '_system', 'location=yes');
  }
}
