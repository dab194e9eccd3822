/*
 * Holds the settings form, tracks whether it has been changed, opens the privacy and terms modals,
 * and logs the user out. The form lives only in this component: nothing here loads values into it
 * or stores them. Each change passes through the form's valueChanges into the dirty signal. Modals
 * and the return to the walkthrough go through the navigation service, while clearing the session
 * is left to the auth provider.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { logOut } from 'ionicons/icons';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { AuthProvider } from '../../services/auth.provider';
import { NavService, PageName } from '../../services/navigation.service';

/** The record the picture box would take its address from; nothing supplies one yet. */
export interface SettingsProfile {
  user?: { image?: string };
}

@Component({
  selector: 'settings-page',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  imports: [
    ReactiveFormsModule,
    PreloadImage,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonToggle,
    IonIcon,
  ],
})
export class SettingsPage {
  private readonly nav = inject(NavService);
  private readonly authProvider = inject(AuthProvider);

  readonly rootPage: PageName = 'WalkthroughPage';
  readonly profile: SettingsProfile | undefined = undefined;

  /**
   * Controls built without an argument start as null, not as an empty string; only notifications
   * has a real starting value, false.
   */
  readonly settingsForm = new FormGroup({
    name: new FormControl(),
    location: new FormControl(),
    description: new FormControl(),
    currency: new FormControl(),
    weather: new FormControl(),
    notifications: new FormControl(false),
  });
  /** From the first change on, as the form model counts it: changing back leaves it dirty. */
  readonly dirty = signal(false);

  protected readonly currencies = [
    { label: '$', value: 'dollar' },
    { label: '€', value: 'euro' },
    { label: '£', value: 'pound' },
  ];
  protected readonly units = [
    { label: '°C', value: 'celsius' },
    { label: '°F', value: 'fahrenheit' },
  ];

  constructor() {
    // Registers the icon with Ionicons so that the template can refer to it by name.
    addIcons({ logOut });
    // Input from a bound field marks its control dirty before the new value is emitted, so the
    // flag read here is already current. A setValue from code doesn't mark anything dirty, so it
    // leaves the signal false on an untouched form. The form belongs to this page, so the
    // subscription lives no longer than the page does.
    this.settingsForm.valueChanges.subscribe(() => this.dirty.set(this.settingsForm.dirty));
  }

  showPrivacyModal(): void {
    void this.nav.openModal('PrivacyPolicyPage');
  }

  showTermsModal(): void {
    void this.nav.openModal('TermsOfServicePage');
  }

  logout(): Promise<void> {
    // The session is cleared before the walkthrough becomes the root. Only the navigation is
    // returned, so a caller awaiting logout() isn't waiting for whatever the provider still has
    // running.
    this.authProvider.logout();
    return this.nav.setRoot(this.rootPage);
  }
}
