/*
 * Tells the guest that the signup was accepted and leads on to sign-in. Entering the page first
 * runs the inherited hook that turns the menu swipe off, then raises a translated toast; the
 * inherited leave hook turns the swipe on again. The button replaces the whole stack, so there is
 * no way back to this page from sign-in.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LogoHeader } from '../../components/logo-header/logo-header.component';
import { MainLogo } from '../../components/main-logo/main-logo.component';
import { MenuSwipeOffPage } from '../../services/menu-swipe';
import { NavService } from '../../services/navigation.service';
import { Overlays } from '../../services/overlays';

/**
 * Milliseconds, so the toast stays for 20 seconds.
 */
const TOAST_MS = 20000;

/** The only page on the stack after an accepted signup; leads on to the sign-in screen. */
@Component({
  selector: 'signup-confirm-page',
  templateUrl: './signup-confirm.page.html',
  styleUrl: './signup-confirm.page.scss',
  imports: [TranslatePipe, LogoHeader, IonToolbar, IonTitle, IonContent, IonButton, MainLogo],
  providers: [Overlays],
})
export class SignupConfirmPage extends MenuSwipeOffPage {
  private readonly nav = inject(NavService);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  override async ionViewDidEnter(): Promise<void> {
    // The override has to call the base hook itself; without it the menu could still be swiped
    // open here.
    super.ionViewDidEnter();
    // instant() looks the text up synchronously and gives back the key itself when no translation
    // is loaded.
    await this.overlays.toast(this.translate.instant('signup-message-ok'), TOAST_MS);
  }

  goToLogin(): void {
    void this.nav.setRoot('LoginPage');
  }
}
