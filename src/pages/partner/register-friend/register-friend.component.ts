/*
 * Holds the friend's signup form and reports how the signup went. The host's client code flows
 * into the code field through an effect. Submitting builds the request body, sends it under a
 * loading indicator and sorts the answer into a toast or a change of the status line. Text and
 * colour of that line live in two signals, which must be changed together to make sense.
 */
import { Component, effect, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { FormField } from '../../../components/form-field/form-field.component';
import { WEBSITE_URL } from '../../../config/env';
import { SystemBrowser } from '../../../platform/system-browser';
import { AuthProvider } from '../../../services/auth.provider';
import { requiredText, validity } from '../../../services/form-validity';
import { Overlays } from '../../../services/overlays';
import {
  DEFAULT_SEX,
  FAILED_COLOUR,
  LANGUAGE_OPTIONS,
  PROMPT_COLOUR,
  SEX_OPTIONS,
  signupOutcome,
} from '../../signup/signup.models';
import { FRIEND_PROMPT, FriendFormValue, friendSignupRequest } from './register-friend.rules';

/** Registers a friend as a new client with the guest's own code as sponsor code; placed by both sponsor pages. */
@Component({
  selector: 'register-friend-form',
  templateUrl: './register-friend.component.html',
  styleUrl: './register-friend.component.scss',
  imports: [ReactiveFormsModule, TranslatePipe, IonList, IonButton, FormField],
  providers: [Overlays],
})
export class RegisterFriendForm {
  private readonly authProvider = inject(AuthProvider);
  private readonly browser = inject(SystemBrowser);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  /** The host page's client code; the code field takes it when it arrives and stays editable. */
  readonly clientcode = input<string | null>(null);

  protected readonly languages = LANGUAGE_OPTIONS;
  protected readonly sexes = SEX_OPTIONS;

  /**
   * The keys must match `FriendFormValue`, because the raw value is handed to `doBecomeSponsor`.
   * `sex` and `code` have no validator and never block sending.
   */
  readonly signup = new FormGroup({
    name: requiredText(),
    surname: requiredText(),
    lang: requiredText(),
    email: requiredText(),
    phone: requiredText(),
    sex: new FormControl(DEFAULT_SEX, { nonNullable: true }),
    code: new FormControl('', { nonNullable: true }),
  });
  protected readonly valid = validity(this.signup);
  readonly signupText = signal(FRIEND_PROMPT);
  readonly signupColor = signal(PROMPT_COLOUR);

  constructor() {
    // Runs again whenever the input changes, and then overwrites what the guest typed in the
    // field. Null becomes an empty text.
    effect(() => this.signup.controls.code.setValue(this.clientcode() ?? ''));
  }

  async doBecomeSponsor(value: FriendFormValue): Promise<void> {
    // Stops calls that do not come through the disabled button.
    if (!this.signup.valid) return;
    await this.overlays.withLoading(async () => {
      try {
        // The awaits keep both steps inside the `try`: a rejected request, and an error while the
        // answer is handled, end in the same error line.
        await this.becomeSponsorSuccess(await this.authProvider.signup(friendSignupRequest(value)));
      } catch {
        this.becomeSponsorError();
      }
    });
  }

  /** The status line tells only refusals and problems: "ok" leaves it as it stands, an earlier error included. */
  async becomeSponsorSuccess(answer: unknown): Promise<void> {
    const outcome = signupOutcome(answer);
    if (outcome.kind === 'ok') {
      await this.overlays.toast(this.translate.instant('signup-message-ok'), 3000);
      return;
    }
    this.signupColor.set(FAILED_COLOUR);
    // An outcome without a text changes only the colour, so the line keeps the words it had.
    if (outcome.text) this.signupText.set(outcome.text);
  }

  becomeSponsorError(): void {
    this.signupText.set('insert-all-data-error');
    this.signupColor.set(FAILED_COLOUR);
  }

  showPrivacyModal(): void {
    void this.browser.open(`${WEBSITE_URL}/privacy.html`, '_system', 'location=yes');
  }
}
