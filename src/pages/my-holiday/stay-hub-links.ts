import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  calendar,
  call,
  camera,
  chatbubbles,
  construct,
  document,
  happy,
  home,
  informationCircle,
  key,
  notifications,
  restaurant,
  water,
  wine,
} from 'ionicons/icons';
import { SystemBrowser } from '../../platform/system-browser';
import { isOutsideAddress } from '../../services/address';
import { nonEmptyText } from '../../services/records';
import { receptionChatLink } from './my-holiday.rules';

/** What the stay hub opens outside the app: the travel document, or the dialog that there is none, and the reception chat. */
@Injectable({ providedIn: 'root' })
export class StayHubLinks {
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly browser = inject(SystemBrowser);

  /** Only an address the system browser may open is a document; false when there is none. */
  openTravelDocument(url: unknown): boolean {
    if (!nonEmptyText(url) || !isOutsideAddress(url)) return false;
    this.browser.open(url, '_system', 'location=yes').catch((error) => console.error('travel document', error));
    return true;
  }

  async openPdfErrorPopup(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant('PdfError.title'),
      message: this.translate.instant('PdfError.message'),
      buttons: [this.translate.instant('AlertError.dismiss')],
    });
    await alert.present();
  }

  async openContactReceptionPopup(whatsappNumber: string): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant('contact-reception-title'),
      message: this.translate.instant('contact-reception-text'),
      buttons: [
        { text: this.translate.instant('cancel'), role: 'cancel' },
        {
          // no table holds this key, so the button reads as the key itself
          text: 'ok',
          handler: () => {
            this.browser
              .open(receptionChatLink(whatsappNumber), '_system', 'location=yes')
              .catch((error) => console.error('reception chat', error));
          },
        },
      ],
    });
    await alert.present();
  }
}

/** The icons of the hub's buttons. */
export function addStayHubIcons(): void {
  addIcons({
    calendar,
    call,
    camera,
    chatbubbles,
    construct,
    document,
    happy,
    home,
    informationCircle,
    key,
    notifications,
    restaurant,
    water,
    wine,
  });
}
