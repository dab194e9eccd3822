import { Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { requiredText, validity } from '../../services/form-validity';
import { NavService } from '../../services/navigation.service';
import { presentLoading, storedToken } from '../../services/page-load';
import { Utilities } from '../../services/utilities';
import { bodyCode } from '../hotel-week-activities/activity-item.rules';
import {
  AppointmentRequest,
  HotelWellnessAppointmentModel,
  HotelWellnessSessionModel,
  HotelWellnessSlotModel,
  HotelWellnessTreatmentModel,
  TreatmentRecord,
  isCode200,
  nonEmptyData,
  treatmentText,
} from '../hotel-wellness/hotel-wellness.models';
import { HotelWellnessService } from '../hotel-wellness/hotel-wellness.service';
import {
  bookableDays,
  packageSessions,
  priceText,
  slotsOf,
  treatmentSessions,
} from './hotel-wellness-create-appointment.rules';

/** Below the overlays' own handler (100), so an open alert or picker closes first. */
const BACK_BUTTON_PRIORITY = 99;
const LIST_TITLE = 'hotel-wellness-create-appointment-1';
const FORM_TITLE = 'hotel-wellness-create-appointment';

type Selected = HotelWellnessTreatmentModel | HotelWellnessAppointmentModel | HotelWellnessSessionModel;

/** Books a treatment in two steps, books a package's next session, or moves an appointment. */
@Component({
  selector: 'hotel-wellness-create-appointment-page',
  templateUrl: './hotel-wellness-create-appointment.page.html',
  styleUrl: './hotel-wellness-create-appointment.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    CustomHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
  ],
})
export class HotelWellnessCreateAppointmentPage {
  readonly hotelcode = input<string>('');
  readonly protocol = input<unknown>();
  readonly selectedSessionTreatment = input<HotelWellnessSessionModel>();
  readonly oldAppointment = input<HotelWellnessAppointmentModel>();

  private readonly service = inject(HotelWellnessService);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly utility = inject(Utilities);
  private readonly nav = inject(NavService);

  readonly showStep = signal<0 | 1>(0);
  /** The translation key of the title line. */
  readonly pageTitle = signal(LIST_TITLE);
  readonly treatments = signal<HotelWellnessTreatmentModel[]>([]);
  readonly noResults = signal(false);
  readonly selectedTreatment = signal<Selected | undefined>(undefined);
  readonly totalSessions = signal(0);
  readonly currentSession = signal(0);
  readonly slots = signal<HotelWellnessSlotModel[]>([]);
  readonly selectSlotOptions = { header: this.translate.instant('available-hours') as string };
  /** Fixed when the page is built. */
  readonly minDate: string;
  readonly maxDate: string;

  readonly form = new FormGroup({
    date: requiredText(),
    moment: requiredText(),
    hour_start: requiredText(),
  });
  protected readonly valid = validity(this.form);
  protected readonly price = computed(() => priceText((this.selectedTreatment() as { price?: unknown })?.price));
  private idToken: string | null = null;
  private loaded = false;

  constructor() {
    addIcons({ search });
    ({ minDate: this.minDate, maxDate: this.maxDate } = bookableDays(new Date()));
    // slots are found for one day and one treatment: another day needs a new search
    this.form.controls.date.valueChanges.subscribe(() => this.forgetSlots());
    const backButton = inject(Platform).backButton.subscribeWithPriority(
      BACK_BUTTON_PRIORITY,
      () => void this.goBack(),
    );
    inject(DestroyRef).onDestroy(() => backButton.unsubscribe());
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    this.idToken = await storedToken(this.store, 'wellness booking');
    const moved = this.oldAppointment();
    const pack = this.selectedSessionTreatment();
    if (moved) {
      this.openForm(moved);
    } else if (pack) {
      const { totalSessions, currentSession } = packageSessions(pack);
      this.openForm(pack);
      this.totalSessions.set(totalSessions);
      this.currentSession.set(currentSession);
    } else {
      await this.getHotelWellnessServices();
    }
  }

  async getHotelWellnessServices(): Promise<void> {
    const closeLoading = await presentLoading(this.loadings);
    try {
      const list = nonEmptyData<HotelWellnessTreatmentModel>(
        await this.service.getTreatments(this.idToken, this.hotelcode(), this.platform.languageTag()),
      );
      this.noResults.set(list === null);
      if (list) this.treatments.set(list);
    } catch {
      this.noResults.set(true);
    }
    await closeLoading();
  }

  selectTreatment(treatment: HotelWellnessTreatmentModel): void {
    this.openForm(treatment);
    this.totalSessions.set(treatmentSessions(treatment.treatment?.sessions));
    this.currentSession.set(1);
    this.forgetSlots();
  }

  /** Back from the form shows the list where there is one; otherwise this page is left, once. */
  async goBack(): Promise<void> {
    if (this.showStep() === 1 && this.treatments().length > 0) {
      this.pageTitle.set(LIST_TITLE);
      this.showStep.set(0);
      return;
    }
    await this.nav.pop();
  }

  async getSlots(showCompileToast: boolean): Promise<void> {
    const { date, moment } = this.form.getRawValue();
    if (!date || !moment) {
      if (showCompileToast) this.toast('wellness-slots-error-fields');
      return;
    }
    const closeLoading = await presentLoading(this.loadings);
    try {
      const answer = await this.service.getSlots(this.idToken, {
        treatment_id: this.selectedTreatment()?.treatment_id,
        hotel_code: this.hotelcode(),
        date,
        moment,
      });
      if (isCode200(answer)) {
        const slots = slotsOf((answer as { items?: unknown }).items);
        this.slots.set(slots);
        this.form.controls.hour_start.setValue(typeof slots[0]?.start === 'string' ? slots[0].start : '');
      } else {
        const message = (answer as { message?: unknown } | null)?.message;
        if (typeof message === 'string' && message !== '') this.toast(message);
      }
    } catch {
      this.toast('AlertError.title');
    }
    await closeLoading();
  }

  async createAppointment(value: { date: string; moment: string; hour_start: string }): Promise<void> {
    const moved = this.oldAppointment();
    const body: AppointmentRequest = {
      date: value.date,
      moment: value.moment,
      hour_start: value.hour_start,
      hotel_code: this.hotelcode(),
      protocol: this.protocol(),
      treatment_id: this.selectedTreatment()?.treatment_id,
      session: this.currentSession(),
    };
    if (moved) body.appointment_id = moved.id;
    const closeLoading = await presentLoading(this.loadings);
    let answer: unknown;
    try {
      answer = moved
        ? await this.service.updateAppointment(this.idToken, body)
        : await this.service.createAppointment(this.idToken, body);
    } catch (failure) {
      await this.showErrorMessage(failure, closeLoading);
      return;
    }
    await closeLoading();
    if (!isCode200(answer)) {
      this.toast('AlertError.title');
      return;
    }
    this.toast(moved ? 'appointment-updated' : 'appointment-created');
    await this.nav.pop();
  }

  async showErrorMessage(failure: unknown, closeLoading: () => Promise<void>): Promise<void> {
    this.toast(bodyCode(failure) === 401 ? 'error-appointment-date' : 'AlertError.title');
    await closeLoading();
  }

  getTransProperty(item: TreatmentRecord | undefined, name: 'name' | 'description'): string {
    return treatmentText(item, name, 'lang_treatment');
  }

  protected priceOf(treatment: HotelWellnessTreatmentModel): string {
    return priceText(treatment.price);
  }

  protected submit(): void {
    if (this.form.valid) void this.createAppointment(this.form.getRawValue());
  }

  private openForm(record: Selected): void {
    this.selectedTreatment.set(record);
    this.pageTitle.set(FORM_TITLE);
    this.showStep.set(1);
  }

  private forgetSlots(): void {
    this.slots.set([]);
    if (this.form.controls.hour_start.value !== '') this.form.controls.hour_start.setValue('');
  }

  private toast(key: string): void {
    this.utility.makeToast(this.translate.instant(key));
  }
}
