import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { ShowHideContainer } from '../../components/show-hide-password/show-hide-container.component';
import { ShowHideInput } from '../../components/show-hide-password/show-hide-input.directive';
import { StoreService } from '../../platform/store';
import { NavService } from '../../services/navigation.service';
import { isLooselyTrue, nameBand } from '../../services/profile-rules';
import { Utilities } from '../../services/utilities';
import { PasswordChangeRequest, ProfileUpdatePasswordService } from './profile-update-password.service';

export const PROMPT_COLOUR = '#295185';
export const ERROR_COLOUR = '#E1822E';

const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/** The guest changes the password; the backend compares the new one with its confirmation. */
@Component({
  selector: 'profile-update-password-page',
  templateUrl: './profile-update-password.page.html',
  styleUrl: './profile-update-password.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    PreloadImage,
    ShowHideContainer,
    ShowHideInput,
  ],
})
export class ProfileUpdatePasswordPage {
  private readonly nav = inject(NavService);
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly utilities = inject(Utilities);
  private readonly store = inject(StoreService);
  private readonly passwords = inject(ProfileUpdatePasswordService);

  readonly signup = new FormGroup({
    confirm_password: required(),
    password: required(),
    old_password: required(),
  });
  readonly valid = signal(false);
  readonly statusText = signal<string>(this.translate.instant('insert-all-data'));
  readonly statusColor = signal(PROMPT_COLOUR);
  readonly user = signal('');
  private idToken: string | null = null;
  private loaded = false;
  private busy = false;

  constructor() {
    this.signup.statusChanges.subscribe(() => this.valid.set(this.signup.valid));
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    try {
      this.idToken = await this.store.get<string>('id_token');
    } catch (error) {
      console.error('password change token', error);
    }
    await this.setUserName();
  }

  async doUpdatePassword(credentials: PasswordChangeRequest): Promise<void> {
    if (this.busy || !this.signup.valid) return;
    this.busy = true;
    const loading = await this.loadings.create({ message: this.translate.instant('loadingWait') });
    await loading.present();
    try {
      const answer = await this.passwords.updatePassword(this.idToken, credentials);
      await this.updateSuccess(answer);
    } catch (error) {
      this.updateError(error);
    } finally {
      await loading.dismiss();
      this.busy = false;
    }
  }

  async updateSuccess(answer: Partial<{ data: unknown }> | null): Promise<void> {
    if (answer && typeof answer === 'object' && isLooselyTrue(answer.data)) {
      this.utilities.makeToast(this.translate.instant('update-message-ok'));
      await this.nav.setRoot('HomePage');
      return;
    }
    this.showError();
  }

  updateError(error: unknown): void {
    // the failure's status only: its request carried the passwords
    console.error('password change failed', typeof error === 'string' ? error : (error as { status?: number })?.status);
    this.showError();
  }

  async setUserName(): Promise<void> {
    try {
      const name = await this.store.get('name');
      const surname = await this.store.get('surname');
      this.user.set(nameBand(name, surname));
    } catch (error) {
      console.error('password change name', error);
    }
  }

  private showError(): void {
    this.statusText.set(this.translate.instant('insert-all-data-error'));
    this.statusColor.set(ERROR_COLOUR);
  }
}
