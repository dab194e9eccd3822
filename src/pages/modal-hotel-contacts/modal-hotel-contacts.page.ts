/*
 * Hands a `mailto:` address to the device and closes the modal around it. The general mail opens
 * through `SystemBrowser` and the modal is dismissed afterwards; the settings mail is put on a
 * timer and opens through `window.open`. Both end in `dismiss`, the one place that talks to
 * Ionic's `ModalController`. The address is an argument of each call, so the two methods do not
 * read the e-mail inputs themselves.
 */
import { Component, inject, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PlatformInfo } from '../../platform/platform-info';
import { SystemBrowser } from '../../platform/system-browser';
import { ContactsCharacter, HotelModel } from './modal-hotel-contacts.models';

/** Two mail requests to a hotel, general and settings; nothing opens it yet. */
@Component({
  selector: 'modal-hotel-contacts-page',
  templateUrl: './modal-hotel-contacts.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonNote,
  ],
})
export class ModalHotelContactsPage {
  private readonly modals = inject(ModalController);
  private readonly browser = inject(SystemBrowser);
  private readonly platform = inject(PlatformInfo);

  readonly hotelcode = input<string>();
  readonly generalEmail = input<string>();
  readonly settingsEmail = input<string>();
  readonly character = input<ContactsCharacter>();

  readonly hotel: HotelModel = {};
  /**
   * Taken once when the page is created, so the template gets a plain value.
   */
  protected readonly closeFace = this.platform.kind();

  constructor() {
    // Ionicons finds an icon by name only once it is registered, so this has to happen before the
    // template is drawn.
    addIcons({ close });
  }

  async sendGeneralMail(address: string): Promise<void> {
    // Awaiting the opening keeps it ahead of the closing; if it rejects, `dismiss` is not reached
    // and the modal stays.
    await this.browser.open('mailto:' + address, '_system', 'hidden=yes,location=yes');
    await this.dismiss();
  }

  /** The modal goes first; the new mail opens once it has gone. */
  async sendSettingsMail(address: string): Promise<void> {
    // The timer is set before the dismissal is awaited, so the 100 ms run from this call.
    setTimeout(() => window.open('mailto:' + address, '_system'), 100);
    await this.dismiss();
  }

  async dismiss(): Promise<void> {
    await this.modals.dismiss();
  }
}
