/*
 * Collects the old password, the new one and its confirmation, and posts them with the stored
 * token. The first entry reads the token and then the guest's name; sending hands the service call
 * to the shared `ProfileChange`, whose text and colour signals serve as the page's status line.
 */
import { Component, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { FormSend } from '../../components/form-field/form-send.component';
import { PasswordField } from '../../components/form-field/password-field.component';
import { LogoHeader } from '../../components/logo-header/logo-header.component';
import { ProfileBand, storedNameBand } from '../../components/profile-band/profile-band.component';
import { StoreService } from '../../platform/store';
import { requiredText, validity } from '../../services/form-validity';
import { Overlays } from '../../services/overlays';
import { ProfileChange } from '../../services/profile-change';
import { PasswordChangeRequest, ProfileUpdatePasswordService } from './profile-update-password.service';

export { ERROR_COLOUR, PROMPT_COLOUR } from '../../services/profile-change';

/** The guest changes the password; the backend compares the new one with its confirmation. */
@Component({
  selector: 'profile-update-password-page',
  templateUrl: './profile-update-password.page.html',
  styleUrl: './profile-update-password.page.scss',
  imports: [ReactiveFormsModule, LogoHeader, ProfileBand, IonContent, IonList, PasswordField, FormSend],
  providers: [Overlays, ProfileChange],
})
export class ProfileUpdatePasswordPage {
  private readonly change = inject(ProfileChange);
  private readonly store = inject(StoreService);
  private readonly passwords = inject(ProfileUpdatePasswordService);

  readonly signup = new FormGroup({
    confirm_password: requiredText(),
    password: requiredText(),
    old_password: requiredText(),
  });
  readonly valid = validity(this.signup);
  readonly statusText = this.change.text;
  readonly statusColor = this.change.colour;
  readonly user = signal('');
  private idToken: string | null = null;
  private loaded = false;

  async ionViewWillEnter(): Promise<void> {
    // The flag is set before the first `await`, so an entry that comes while the store is still
    // being read returns at once. Later entries keep the token and whatever is typed in the form.
    if (this.loaded) return;
    this.loaded = true;
    try {
      // A failed read leaves the token null and the page still goes on to the name; a later send
      // then passes that null to the service.
      this.idToken = await this.store.get<string>('id_token');
    } catch (error) {
      console.error('password change token', error);
    }
    await this.setUserName();
  }

  async doUpdatePassword(credentials: PasswordChangeRequest): Promise<void> {
    if (!this.signup.valid) return;
    // The request is passed as a function, not as a started promise, so `send` decides whether it
    // starts at all. Calling the service here first would post on every tap.
    await this.change.send(() => this.passwords.updatePassword(this.idToken, credentials), 'password change failed');
  }

  async setUserName(): Promise<void> {
    try {
      this.user.set(await storedNameBand(this.store));
    } catch (error) {
      console.error('password change name', error);
    }
  }
}
