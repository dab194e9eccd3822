import { Directive, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PlatformInfo } from '../../platform/platform-info';

export const LEGAL_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  TranslatePipe,
];

/** A static legal screen shown as a modal: its texts by key, its own close button. */
@Directive()
export abstract class LegalPage {
  private readonly modals = inject(ModalController);
  private readonly menu = inject(MenuController);
  private readonly platform = inject(PlatformInfo);

  /** The key prefix of the screen's texts: "terms" or "privacy". */
  protected abstract readonly keys: string;
  protected readonly menuSwipeOff: boolean = false;
  /** The close button reads "cancel" on iOS and shows a cross on Android. */
  protected readonly closeFace = this.platform.kind();
  protected readonly sections = [1, 2, 3];

  constructor() {
    addIcons({ close });
  }

  ionViewDidEnter(): void {
    if (this.menuSwipeOff) void this.menu.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    if (this.menuSwipeOff) void this.menu.swipeGesture(true);
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
