import { Component, computed, inject, signal } from '@angular/core';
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
import { StoreService } from '../../platform/store';
import { ClientModel, ClientService } from '../../services/client.service';
import { NavService } from '../../services/navigation.service';
import { displayDate, isLooselyTrue, nameBand } from '../../services/profile-rules';
import { Utilities, formatDate, parseLocalDate } from '../../services/utilities';
import { ProfileUpdateRequest, ProfileUpdateService } from './profile-update.service';

export const PROMPT_COLOUR = '#295185';
export const ERROR_COLOUR = '#E1822E';

const text = (max?: number) =>
  new FormControl('', {
    nonNullable: true,
    validators: max === undefined ? [Validators.required] : [Validators.required, Validators.maxLength(max)],
  });

/** The guest corrects the e-mail address and the date of birth that the club holds. */
@Component({
  selector: 'profile-update-page',
  templateUrl: './profile-update.page.html',
  styleUrl: './profile-update.page.scss',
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
  ],
})
export class ProfileUpdatePage {
  private readonly nav = inject(NavService);
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly utilities = inject(Utilities);
  private readonly store = inject(StoreService);
  private readonly client = inject(ClientService);
  private readonly profile = inject(ProfileUpdateService);

  readonly signup = new FormGroup({
    name: text(40),
    surname: text(40),
    email: text(40),
    birthday: text(),
  });
  readonly valid = signal(false);
  readonly birthday = signal('');
  readonly signupText = signal<string>(this.translate.instant('insert-all-data'));
  readonly signupColor = signal(PROMPT_COLOUR);
  readonly user = signal('');
  protected readonly displayDate = displayDate;
  /** The picker opens on the received date only when it is one it can read. */
  protected readonly pickerValue = computed(() => /^\d{4}-\d{2}-\d{2}/.exec(this.birthday())?.[0] ?? null);
  private idToken: string | null = null;
  private loaded = false;
  private busy = false;

  constructor() {
    this.signup.statusChanges.subscribe(() => this.valid.set(this.signup.valid));
    this.signup.controls.birthday.valueChanges.subscribe((value) => this.birthday.set(value));
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    this.idToken = await this.store.get<string>('id_token');
    await this.getclientdata(this.idToken);
  }

  async getclientdata(idToken: string | null): Promise<void> {
    const loading = await this.loadings.create();
    await loading.present();
    void this.setUserName();
    let answer: Awaited<ReturnType<ClientService['getClientData']>>;
    try {
      answer = await this.client.getClientData(idToken);
    } catch {
      await loading.dismiss();
      await this.nav.pop();
      return;
    }
    await loading.dismiss();
    const record = answer?.data;
    if (record && typeof record === 'object') this.fill(record);
  }

  async doUpdateCustomer(credentials: ProfileUpdateRequest): Promise<void> {
    if (this.busy || !this.signup.valid) return;
    this.busy = true;
    const loading = await this.loadings.create({ message: this.translate.instant('loadingWait') });
    await loading.present();
    try {
      const answer = await this.profile.updateCustomer(this.idToken, credentials);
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
    console.error('profile update failed', typeof error === 'string' ? error : (error as { status?: number })?.status);
    this.showError();
  }

  async setUserName(): Promise<void> {
    try {
      const name = await this.store.get('name');
      const surname = await this.store.get('surname');
      this.user.set(nameBand(name, surname));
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
    const picked = parseLocalDate(Array.isArray(value) ? value[0] : value);
    if (picked) this.signup.controls.birthday.setValue(formatDate(picked));
  }

  private fill(record: Partial<ClientModel>): void {
    this.signup.setValue({
      name: record.Nome ?? '',
      surname: record.Cognome ?? '',
      email: record.Email ?? '',
      birthday: record['Nato il'] ?? '',
    });
  }

  private showError(): void {
    this.signupText.set(this.translate.instant('insert-all-data-error'));
    this.signupColor.set(ERROR_COLOUR);
  }
}
