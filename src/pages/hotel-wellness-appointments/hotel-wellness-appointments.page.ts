import { Component, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { NavService } from '../../services/navigation.service';
import { presentLoading, storedToken } from '../../services/page-load';
import { isPresent } from '../../services/records';
import { Utilities } from '../../services/utilities';
import {
  HotelWellnessAppointmentModel,
  HotelWellnessSessionModel,
  TreatmentRecord,
  isCode200,
  nonEmptyData,
  treatmentText,
} from '../hotel-wellness/hotel-wellness.models';
import { HotelWellnessService } from '../hotel-wellness/hotel-wellness.service';
import { appointmentDay, hasSessionsLeft, hasStarted } from './hotel-wellness-appointments.rules';

export type WellnessSegment = '1' | '2';

/** The guest's confirmed wellness appointments and the packages whose sessions are still to book. */
@Component({
  selector: 'hotel-wellness-appointments-page',
  templateUrl: './hotel-wellness-appointments.page.html',
  styleUrl: './hotel-wellness-appointments.page.scss',
  imports: [
    TranslatePipe,
    CustomHeaderComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonFooter,
    IonToolbar,
    IonButton,
  ],
})
export class HotelWellnessAppointmentsPage {
  readonly hotelcode = input<string>('');
  readonly protocol = input<unknown>();

  private readonly service = inject(HotelWellnessService);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly loadings = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly utility = inject(Utilities);
  private readonly nav = inject(NavService);

  readonly status = signal<WellnessSegment>('1');
  readonly appointments = signal<HotelWellnessAppointmentModel[]>([]);
  readonly packages = signal<HotelWellnessSessionModel[]>([]);
  readonly noResults = signal(false);
  private idToken: Promise<string | null> | null = null;

  protected readonly appointmentDay = appointmentDay;
  protected readonly hasSessionsLeft = hasSessionsLeft;

  constructor() {
    addIcons({ arrowBack });
  }

  /** Every entry loads the selected segment again, so what the wizard saved shows on return. */
  async ionViewWillEnter(): Promise<void> {
    this.idToken ??= storedToken(this.store, 'wellness appointments');
    await this.onTabChecked(this.status());
  }

  async onTabChecked(status: WellnessSegment): Promise<void> {
    this.status.set(status);
    if (status === '1') await this.getAppointments();
    else await this.getPackages();
  }

  segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = String(event.detail?.value ?? '');
    if (value === '1' || value === '2') this.status.set(value);
  }

  getAppointments(): Promise<void> {
    return this.load((token, lang) => this.service.getAppointments(token, this.hotelcode(), lang), this.appointments);
  }

  getPackages(): Promise<void> {
    return this.load((token, lang) => this.service.getPackages(token, this.hotelcode(), lang), this.packages);
  }

  /** A list answer with records replaces the list; an empty one flags the segment and keeps the list. */
  private async load<T>(
    request: (token: string | null, lang: string) => Promise<unknown>,
    list: { set(value: T[]): void },
  ): Promise<void> {
    const token = await this.token();
    const closeLoading = await presentLoading(this.loadings);
    try {
      const answer = await request(token, this.platform.languageTag());
      const records = nonEmptyData<T>(answer);
      if (records) {
        this.noResults.set(false);
        list.set(records);
      } else if (answer !== null) {
        this.noResults.set(true);
      }
    } catch {
      this.noResults.set(true);
    }
    await closeLoading();
  }

  getTransProperty(item: TreatmentRecord, name: 'name' | 'description'): string {
    return treatmentText(item, name, 'langTreatment');
  }

  showVoteButton(appointment: HotelWellnessAppointmentModel): boolean {
    return hasStarted(appointment, new Date());
  }

  async openEvaluatePopup(appointment: HotelWellnessAppointmentModel): Promise<void> {
    const t = (key: string) => this.translate.instant(key) as string;
    const alert = await this.alerts.create({
      header: t('rate-wellness-popup-title'),
      message: t('rate-wellness-popup-text'),
      cssClass: 'alertstar',
      inputs: [
        { name: 'comment', type: 'textarea', placeholder: t('comment'), attributes: { 'aria-label': t('comment') } },
      ],
      buttons: [1, 2, 3, 4, 5].map((vote) => ({
        text: String(vote),
        handler: (values: { comment?: unknown }) => void this.sendEvaluation(values, vote, appointment),
      })),
    });
    await alert.present();
  }

  async sendEvaluation(
    values: { comment?: unknown } | null | undefined,
    rate: number,
    appointment: HotelWellnessAppointmentModel,
  ): Promise<void> {
    const token = await this.token();
    const closeLoading = await presentLoading(this.loadings);
    let saved = false;
    try {
      const answer = await this.service.sendRate(token, {
        appointment_id: appointment.id,
        protocol: this.protocol(),
        room_number: appointment.room_number,
        vote: rate,
        comment: typeof values?.comment === 'string' ? values.comment : '',
      });
      saved = isCode200(answer);
    } catch {
      saved = false;
    }
    await closeLoading();
    this.toast(saved ? 'rate-saved' : 'error-rate-saved');
  }

  /** Cancels at once: no confirmation is asked. */
  async deleteAppointment(appointment: HotelWellnessAppointmentModel): Promise<void> {
    const token = await this.token();
    const closeLoading = await presentLoading(this.loadings);
    let answer: unknown;
    try {
      answer = await this.service.deleteAppointment(token, { id: appointment.id });
    } catch {
      await closeLoading();
      this.toast('AlertError.title');
      return;
    }
    await closeLoading();
    if (isCode200(answer)) {
      this.toast('appointment-deleted');
      await this.getAppointments();
    } else if (isPresent(answer)) {
      this.toast('AlertError.title');
    }
  }

  editAppointment(appointment: HotelWellnessAppointmentModel): Promise<void> {
    return this.openWizard({ oldAppointment: appointment });
  }

  editPackage(pack: HotelWellnessSessionModel): Promise<void> {
    if (!hasSessionsLeft(pack)) return Promise.resolve();
    return this.openWizard({ selectedSessionTreatment: pack });
  }

  goToCreateAppointment(): Promise<void> {
    return this.openWizard({});
  }

  async goToHotelWellness(): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.service.getHotelWellness(await this.token(), this.hotelcode(), this.platform.languageTag());
    } catch {
      this.toast('AlertError.title');
      return;
    }
    if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) {
      await this.nav.push('HotelWellnessPage', { hotelWellness: answer });
    }
  }

  private openWizard(mode: Record<string, unknown>): Promise<void> {
    return this.nav.push('HotelWellnessCreateAppointmentPage', {
      hotelcode: this.hotelcode(),
      protocol: this.protocol(),
      ...mode,
    });
  }

  private token(): Promise<string | null> {
    return (this.idToken ??= storedToken(this.store, 'wellness appointments'));
  }

  private toast(key: string): void {
    this.utility.makeToast(this.translate.instant(key));
  }
}
