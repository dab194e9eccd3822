/*
 * Loads the client record into a form and posts the edited values back. The first entry reads the
 * stored token and fetches the record under a loading indicator. A failed fetch leaves the page,
 * whereas an answer without a record leaves the form empty and therefore invalid. Sending is
 * handed to the shared `ProfileChange`, whose signals serve as the status line.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { FormField } from '../../components/form-field/form-field.component';
import { FormSend } from '../../components/form-field/form-send.component';
import { LogoHeader } from '../../components/logo-header/logo-header.component';
import { ProfileBand, storedNameBand } from '../../components/profile-band/profile-band.component';
import { StoreService } from '../../platform/store';
import { isConnectionFailure } from '../../services/api.service';
import { ClientModel, ClientService } from '../../services/client.service';
import { NavService } from '../../services/navigation.service';
import { requiredText, validity } from '../../services/form-validity';
import { Overlays } from '../../services/overlays';
import { ProfileChange } from '../../services/profile-change';
import { displayDate, fieldText } from '../../services/profile-rules';
import { formatDate, parseLocalDate } from '../../services/utilities';
import { ProfileUpdateRequest, ProfileUpdateService } from './profile-update.service';

export { ERROR_COLOUR, PROMPT_COLOUR } from '../../services/profile-change';

/** The guest corrects the e-mail address and the date of birth that the club holds. */
@Component({
  selector: 'profile-update-page',
  templateUrl: './profile-update.page.html',
  styleUrl: './profile-update.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    LogoHeader,
    ProfileBand,
    IonContent,
    IonList,
    FormField,
    FormSend,
    IonItem,
  ],
  providers: [Overlays, ProfileChange],
})
export class ProfileUpdatePage {
  private readonly nav = inject(NavService);
  private readonly loadings = inject(LoadingController);
  private readonly change = inject(ProfileChange);
  private readonly store = inject(StoreService);
  private readonly client = inject(ClientService);
  private readonly profile = inject(ProfileUpdateService);
  private readonly overlays = inject(Overlays);

  /**
   * Name and surname are sent back along with the other two, so a record that lacks either blocks
   * sending.
   */
  readonly signup = new FormGroup({
    name: requiredText(40),
    surname: requiredText(40),
    email: requiredText(40),
    birthday: requiredText(),
  });
  readonly valid = validity(this.signup);
  /**
   * Mirrors the form control so that `pickerValue` can follow it: `1985-04-12T00:00:00` gives
   * `1985-04-12`, while `12/04/1985` gives null. Change the control, not this signal, or the form
   * would send the old date.
   */
  readonly birthday = signal('');
  readonly signupText = this.change.text;
  readonly signupColor = this.change.colour;
  readonly user = signal('');
  protected readonly displayDate = displayDate;
  /** The picker opens on the received date only when it is one it can read. */
  protected readonly pickerValue = computed(() => /^\d{4}-\d{2}-\d{2}/.exec(this.birthday())?.[0] ?? null);
  private idToken: string | null = null;
  private loaded = false;

  constructor() {
    // Subscribed before any value is loaded, so the prefilled date reaches the signal as well as a
    // picked one.
    this.signup.controls.birthday.valueChanges.subscribe((value) => this.birthday.set(value));
  }

  async ionViewWillEnter(): Promise<void> {
    // Without this, coming back to the page would fetch the record again and overwrite what the
    // guest has typed.
    if (this.loaded) return;
    this.loaded = true;
    this.idToken = await this.store.get<string>('id_token');
    await this.getclientdata(this.idToken);
  }

  async getclientdata(idToken: string | null): Promise<void> {
    const loading = await this.loadings.create();
    await loading.present();
    // Left to run beside the request, since the form does not depend on the name; the method
    // catches its own errors, so nothing is left unhandled.
    void this.setUserName();
    let answer: Awaited<ReturnType<ClientService['getClientData']>>;
    try {
      answer = await this.client.getClientData(idToken);
    } catch (failure) {
      // Only a connection failure is explained by a toast; after any other failure the page closes
      // without one.
      if (isConnectionFailure(failure)) void this.overlays.connectionToast();
      // left while the indicator still holds the back, which could otherwise pop the profile too
      await this.nav.pop().finally(() => loading.dismiss());
      return;
    }
    await loading.dismiss();
    const record = answer?.data;
    // With `data` null, missing or a plain text, the fields stay empty, and the required checks
    // then keep the form from being sent.
    if (record && typeof record === 'object') this.fill(record);
  }

  async doUpdateCustomer(credentials: ProfileUpdateRequest): Promise<void> {
    if (!this.signup.valid) return;
    // Passed as a function so that `send` can drop a second tap before a request is started.
    await this.change.send(() => this.profile.updateCustomer(this.idToken, credentials), 'profile update failed');
  }

  async setUserName(): Promise<void> {
    try {
      this.user.set(await storedNameBand(this.store));
    } catch (error) {
      console.error('profile name', error);
    }
  }

  /** The phone's own date picker; browsers without `showPicker` open it on the tap itself. */
  openPicker(input: HTMLInputElement): void {
    try {
      input.showPicker?.();
    } catch {
      // already open, or not allowed outside a tap
    }
  }

  /** A date picked in the picker, kept as year-month-day. */
  pickBirthday(value: string | string[] | null | undefined): void {
    // An array counts by its first entry. Null, an empty array or an unreadable date gives nothing
    // to store, and the previous birthday stays.
    const picked = parseLocalDate(Array.isArray(value) ? value[0] : value);
    if (picked) this.signup.controls.birthday.setValue(formatDate(picked));
  }

  private fill(record: Partial<ClientModel>): void {
    // `setValue` demands a value for every control, so each member goes through `fieldText`, which
    // turns a missing one into an empty text and the number 42 into `42`.
    this.signup.setValue({
      name: fieldText(record.Nome),
      surname: fieldText(record.Cognome),
      email: fieldText(record.Email),
      birthday: fieldText(record['Nato il']),
    });
  }
}
