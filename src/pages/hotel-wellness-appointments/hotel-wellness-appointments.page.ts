import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { actionOutcome, judgeCode } from '../../services/action-outcome';
import { LoadState } from '../../services/load-state';
import { NavService } from '../../services/navigation.service';
import { Overlays } from '../../services/overlays';
import { presentLoading, storedToken } from '../../services/page-load';
import { isPresent } from '../../services/records';
import { OrderDialogs } from '../../services/restaurant/order-dialogs';
import { TapGuard } from '../../services/tap-guard';
import { Utilities } from '../../services/utilities';
import {
  HotelWellnessAppointmentModel,
  HotelWellnessSessionModel,
  TreatmentRecord,
  dataRecords,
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
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonFooter,
    IonToolbar,
    IonButton,
    LoadFailureComponent,
  ],
  providers: [Overlays],
})
export class HotelWellnessAppointmentsPage {
  readonly hotelcode = input<string>('');
  readonly protocol = input<unknown>();

  private readonly service = inject(HotelWellnessService);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly loadings = inject(LoadingController);
  private readonly dialogs = inject(OrderDialogs);
  private readonly translate = inject(TranslateService);
  private readonly utility = inject(Utilities);
  private readonly nav = inject(NavService);
  private readonly overlays = inject(Overlays);

  readonly status = signal<WellnessSegment>('1');
  readonly appointments = signal<HotelWellnessAppointmentModel[]>([]);
  readonly packages = signal<HotelWellnessSessionModel[]>([]);
  /** True only for a list answer without records: a failed load shows its failure instead. */
  readonly noResults = signal(false);
  /** The selected segment's load: a failure stands where the list would. */
  readonly listLoad = new LoadState();
  /** Every tap that asks the backend or opens a page, one at a time: the rating dialog belongs to its tap. */
  readonly taps = new TapGuard();
  /** What was typed in the rating dialog of an appointment whose rating has not gone through. */
  private readonly typedComments = new Map<unknown, string>();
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

  /** "Try again" after a failed load: the selected segment. */
  reload(): Promise<void> {
    return this.onTabChecked(this.status());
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

  /**
   * A list answer with records replaces the list; one without flags the segment empty and keeps the
   * list; no answer at all (null) leaves both as they were.
   */
  private async load<T>(
    request: (token: string | null, lang: string) => Promise<unknown>,
    list: { set(value: T[]): void },
  ): Promise<void> {
    const token = await this.token();
    const closeLoading = await presentLoading(this.loadings);
    const loaded = await this.listLoad.run(() => request(token, this.platform.languageTag())).finally(closeLoading);
    if (!loaded) return this.noResults.set(false);
    if (!isPresent(loaded.value)) return;
    const records = dataRecords<T>(loaded.value);
    this.noResults.set(records.length === 0);
    if (records.length > 0) list.set(records);
  }

  getTransProperty(item: TreatmentRecord, name: 'name' | 'description'): string {
    return treatmentText(item, name, 'langTreatment');
  }

  showVoteButton(appointment: HotelWellnessAppointmentModel): boolean {
    return hasStarted(appointment, new Date());
  }

  /** The dialog and the rating it sends are one tap; a tap outside the dialog sends nothing. */
  openEvaluatePopup(appointment: HotelWellnessAppointmentModel): Promise<void> {
    return this.taps.run(async () => {
      const typed = this.typedComments.get(appointment.id) ?? '';
      const choice = await this.dialogs.vote('rate-wellness-popup-title', 'rate-wellness-popup-text', typed);
      if (choice) await this.sendEvaluation(choice, choice.vote, appointment);
    });
  }

  async sendEvaluation(
    values: { comment?: unknown } | null | undefined,
    rate: number,
    appointment: HotelWellnessAppointmentModel,
  ): Promise<void> {
    const comment = typeof values?.comment === 'string' ? values.comment : '';
    const token = await this.token();
    const closeLoading = await presentLoading(this.loadings);
    const body = { appointment_id: appointment.id, protocol: this.protocol(), room_number: appointment.room_number };
    const { outcome } = await actionOutcome(
      () => this.service.sendRate(token, { ...body, vote: rate, comment }),
      judgeCode,
    ).finally(closeLoading);
    // a rating not saved keeps its comment for the next opening
    this.typedComments.set(appointment.id, outcome === 'done' ? '' : comment);
    if (outcome === 'done') return this.toast('rate-saved');
    if (outcome === 'connection') return this.overlays.connectionToast();
    this.toast('error-rate-saved');
  }

  /** Cancels at once: no confirmation is asked. An empty answer (null) says nothing, and nothing is shown. */
  deleteAppointment(appointment: HotelWellnessAppointmentModel): Promise<void> {
    return this.taps.run(async () => {
      const token = await this.token();
      const closeLoading = await presentLoading(this.loadings);
      const result = await actionOutcome(
        () => this.service.deleteAppointment(token, { id: appointment.id }),
        judgeCode,
      ).finally(closeLoading);
      if (result.outcome === 'connection') return this.overlays.connectionToast();
      if (result.outcome === 'refused' && !isPresent(result.answer)) return;
      if (result.outcome !== 'done') return this.toast('AlertError.title');
      this.toast('appointment-deleted');
      await this.getAppointments();
    });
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

  /**
   * Every JSON answer opens the centre page, `null` included, which then shows what it can of it
   * (an answer without a record shows the page's defaults). A refusal has the page's own toast,
   * no answer or a server fault the connection one.
   */
  goToHotelWellness(): Promise<void> {
    return this.taps.run(async () => {
      const token = await this.token();
      const closeLoading = await presentLoading(this.loadings);
      const result = await actionOutcome(
        () => this.service.getHotelWellness(token, this.hotelcode(), this.platform.languageTag()),
        () => true,
      ).finally(closeLoading);
      if (result.outcome === 'connection') return this.overlays.connectionToast();
      if (result.outcome === 'rejected') return this.toast('AlertError.title');
      if (result.outcome === 'done') await this.nav.push('HotelWellnessPage', { hotelWellness: result.answer });
    });
  }

  private openWizard(mode: Record<string, unknown>): Promise<void> {
    return this.taps.run(() =>
      this.nav.push('HotelWellnessCreateAppointmentPage', {
        hotelcode: this.hotelcode(),
        protocol: this.protocol(),
        ...mode,
      }),
    );
  }

  private token(): Promise<string | null> {
    return (this.idToken ??= storedToken(this.store, 'wellness appointments'));
  }

  private toast(key: string): void {
    this.utility.makeToast(this.translate.instant(key));
  }
}
