/*
 * Shows the partner programme as folding sections and lets the guest mail an invitation carrying
 * their client code. On first entry the code is read from the store and merged into the translated
 * texts; the sections then live in a signal that the toggles update. The mail is composed from the
 * same code when it is sent, so before the first entry has finished it would carry an empty one.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { StoreService } from '../../platform/store';
import { SystemBrowser } from '../../platform/system-browser';
import { NavService } from '../../services/navigation.service';
import { RegisterFriendForm } from '../partner/register-friend/register-friend.component';
import { storedClientCode } from '../partner/register-friend/register-friend.rules';
import {
  BecomePartnerItemModel,
  BecomePartnerModel,
  invitationAddress,
  programmeSections,
} from './become-partner.rules';

@Component({
  selector: 'become-partner',
  templateUrl: './become-partner.page.html',
  styleUrl: './become-partner.page.scss',
  imports: [CustomHeaderComponent, IonContent, IonButton, IonIcon, TranslatePipe, RegisterFriendForm],
})
export class BecomePartnerPage {
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavService);
  private readonly browser = inject(SystemBrowser);
  private readonly translate = inject(TranslateService);

  readonly clientcode = signal('');
  readonly myItems = signal<BecomePartnerModel>({});

  private loaded = false;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  /** Reads the code once; coming back to the page keeps the sections as they were left. */
  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    // Set before the await, so a second entry while the code is still being read does not start
    // another load.
    this.loaded = true;
    this.clientcode.set((await storedClientCode(this.store)) ?? '');
    this.setItems();
  }

  setItems(): void {
    // The texts are looked up once, in the language active at this moment, and a key without a
    // translation shows as the key itself.
    this.myItems.set({ items: programmeSections((key) => this.translate.instant(key), this.clientcode()) });
  }

  /**
   * Matches by object identity, so it needs a section taken from the current list. The changed
   * section and the array are new objects, which is what makes the signal notify; the other
   * sections keep their identity.
   */
  toggleSection(section: BecomePartnerItemModel): void {
    this.myItems.update(({ items }) => ({
      items: items?.map((item) => (item === section ? { ...item, open: !item.open } : item)),
    }));
  }

  goToPartnerArea(): Promise<void> {
    return this.nav.push('PartnerPage');
  }

  /** The mail app opens a new message for the guest to address; nothing comes back. */
  sendSponsorEmail(): void {
    const address = invitationAddress(
      this.translate.instant('become-partner-email-subject'),
      this.translate.instant('become-partner-email-body'),
      this.clientcode(),
    );
    void this.browser.open(address, '_system', 'hidden=yes,location=yes');
  }
}
