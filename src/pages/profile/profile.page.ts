/*
 * Shows the guest's name and leads to the tasks around the profile. The two edit actions push
 * another page, logging out goes through the shared confirmation, and deletion asks in an alert
 * before it opens a mail addressed to the club. The name is loaded when the page is created, and a
 * failure there leaves the other actions usable.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { ProfileBand, storedNameBand } from '../../components/profile-band/profile-band.component';
import { ACCOUNT_DELETION_EMAIL } from '../../config/env';
import { MailComposer } from '../../platform/mail-composer';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { LogoutConfirmation } from '../../services/logout-confirmation';
import { NavService } from '../../services/navigation.service';

/** The profile hub: edit the data, change the password, ask for deletion, log out. */
@Component({
  selector: 'profile-page',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  imports: [CustomHeaderComponent, ProfileBand, IonContent, IonButton, TranslatePipe],
})
export class ProfilePage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly store = inject(StoreService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly mail = inject(MailComposer);
  private readonly platform = inject(PlatformInfo);
  private readonly logoutConfirmation = inject(LogoutConfirmation);

  /**
   * Empty until the store has been read, and still empty if that read fails.
   */
  readonly user = signal('');

  ngOnInit(): void {
    // Not awaited, as the hook cannot wait; `setUserName` catches its own errors, so the dropped
    // promise cannot reject.
    void this.setUserName();
  }

  async setUserName(): Promise<void> {
    try {
      this.user.set(await storedNameBand(this.store, this.platform.languageTag()));
    } catch (error) {
      console.error('profile name', error);
    }
  }

  doEditProfile(): Promise<void> {
    return this.nav.push('ProfileUpdatePage');
  }

  doEditPassword(): Promise<void> {
    return this.nav.push('ProfileUpdatePasswordPage');
  }

  async doDeleteAccount(): Promise<void> {
    // The returned promise ends once the alert is on screen, not when the guest has chosen; the
    // choice arrives through the button's handler.
    const alert = await this.alerts.create({
      header: this.translate.instant('DeleteMessage.title'),
      message: this.translate.instant('DeleteMessage.text'),
      buttons: [
        { text: this.translate.instant('AlertError.dismiss'), role: 'cancel' },
        {
          text: this.translate.instant('delete-account'),
          // The braces matter: the handler returns nothing, so the alert closes without being
          // handed the mail's promise. The mail goes on by itself and catches its own failures.
          handler: () => {
            void this.writeDeletionMail();
          },
        },
      ],
    });
    await alert.present();
  }

  doLogout(): Promise<void> {
    // Asking, clearing the stored session and moving to the login page are left to the shared
    // service, so that this button behaves like the one in the side menu.
    return this.logoutConfirmation.ask();
  }

  /** The club deletes the account on receipt of the mail; the app itself removes nothing. */
  async writeDeletionMail(): Promise<void> {
    try {
      // Checked before composing: without a mail account the method ends here with a debug line,
      // and the guest gets no message.
      if (!(await this.mail.canSendMail())) {
        console.debug('account deletion: no mail account on this device');
        return;
      }
      await this.mail.compose({ to: [ACCOUNT_DELETION_EMAIL], subject: '', body: '' });
      // Tells only that `compose` has returned, not that the guest sent the mail.
      console.debug('account deletion: mail application closed');
    } catch (error) {
      console.debug('account deletion: mail not written', error);
    }
  }
}
