/*
 * Runs a wizard with a treatment list (step 0) and a form for day, moment and hour (step 1). The
 * inputs pick the way in: an appointment to move or a package session opens the form directly, and
 * without either the catalogue is loaded first. The chosen record lands in selectedTreatment,
 * which the slot search and the final request both read. A search fills slots and hour_start
 * together, and a change of day or treatment empties both. Confirming sends one add or update
 * request and then leaves the page. The token is read on first entry, ahead of the requests that
 * carry it.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { DayField } from '../../components/day-field/day-field.component';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { actionOutcome, judgeCode } from '../../services/action-outcome';
import { requiredText, validity } from '../../services/form-validity';
import { LoadState } from '../../services/load-state';
import { NavService } from '../../services/navigation.service';
import { Overlays } from '../../services/overlays';
import { PageBackButton } from '../../services/page-back-button';
import { presentLoading, storedToken } from '../../services/page-load';
import { TapGuard } from '../../services/tap-guard';
import { Utilities } from '../../services/utilities';
import {
  HotelWellnessAppointmentModel,
  HotelWellnessSessionModel,
  HotelWellnessSlotModel,
  HotelWellnessTreatmentModel,
  TreatmentRecord,
  dataRecords,
  treatmentText,
} from '../hotel-wellness/hotel-wellness.models';
import { HotelWellnessService } from '../hotel-wellness/hotel-wellness.service';
import {
  BOOKING_REFUSAL_CODES,
  appointmentRequest,
  bookableDays,
  bookingFailureKey,
  formOpening,
  priceText,
  searchOutcome,
  treatmentSessions,
} from './hotel-wellness-create-appointment.rules';

const LIST_TITLE = 'hotel-wellness-create-appointment-1';
const FORM_TITLE = 'hotel-wellness-create-appointment';

/**
 * The three kinds of record the form can be opened with. The requests need only treatment_id from
 * it; a price is not declared on every kind, which is why it is read through a cast.
 */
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
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    DayField,
    LoadFailureComponent,
  ],
  providers: [Overlays],
})
export class HotelWellnessCreateAppointmentPage {
  readonly hotelcode = input<string>('');
  readonly protocol = input<unknown>();
  /**
   * Set for a package session, as oldAppointment is for a move. With neither set, the page begins
   * with the catalogue.
   */
  readonly selectedSessionTreatment = input<HotelWellnessSessionModel>();
  readonly oldAppointment = input<HotelWellnessAppointmentModel>();

  private readonly service = inject(HotelWellnessService);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly utility = inject(Utilities);
  private readonly nav = inject(NavService);
  private readonly overlays = inject(Overlays);

  /**
   * 0 shows the list, 1 the form. pageTitle has to change along with it.
   */
  readonly showStep = signal<0 | 1>(0);
  /** The translation key of the title line. */
  readonly pageTitle = signal(LIST_TITLE);
  /**
   * Stays empty when the form was opened directly; goBack relies on that to tell whether there is
   * a list to return to.
   */
  readonly treatments = signal<HotelWellnessTreatmentModel[]>([]);
  /** True only for a catalogue without treatments: a failed load shows its failure instead. */
  readonly noResults = signal(false);
  readonly catalogueLoad = new LoadState();
  /** One booking or move per tap. */
  readonly booking = new TapGuard();
  readonly selectedTreatment = signal<Selected | undefined>(undefined);
  readonly totalSessions = signal(0);
  readonly currentSession = signal(0);
  readonly slots = signal<HotelWellnessSlotModel[]>([]);
  /**
   * Translated once, while the page is being built, so a later change of language does not reach
   * this header.
   */
  readonly selectSlotOptions = { header: this.translate.instant('available-hours') as string };
  /** Fixed when the page is built. */
  readonly minDate: string;
  readonly maxDate: string;

  /**
   * All three fields are required. hour_start is filled by a search and emptied by forgetSlots, so
   * the form cannot be valid without slots found for the current day and treatment.
   */
  readonly form = new FormGroup({
    date: requiredText(),
    moment: requiredText(),
    hour_start: requiredText(),
  });
  protected readonly valid = validity(this.form);
  protected readonly price = computed(() => priceText((this.selectedTreatment() as { price?: unknown })?.price));
  private idToken: string | null = null;
  /**
   * Set on the first entry, before the first await, so that coming back to the page neither
   * reloads the catalogue nor throws the guest out of a half-filled form.
   */
  private loaded = false;
  private readonly backButton = new PageBackButton(() => this.goBack());

  constructor() {
    addIcons({ search });
    // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ minDate: this.minDate, maxDate: this.maxDate } = bookableDays(new Date()));
    // slots are found for one day and one treatment: another day needs a new search
    this.form.controls.date.valueChanges.subscribe(() => this.forgetSlots());
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    this.idToken = await storedToken(this.store, 'wellness booking');
    const opening = formOpening(this.oldAppointment(), this.selectedSessionTreatment());
    // No record to open means a new booking, so the list comes first and the session counters wait
    // for selectTreatment.
    if (!opening) return this.getHotelWellnessServices();
    this.openForm(opening.record);
    // A move comes without session data and leaves both counters at 0, the session number its
    // request then sends.
    this.totalSessions.set(opening.sessions?.totalSessions ?? 0);
    this.currentSession.set(opening.sessions?.currentSession ?? 0);
  }

  /** The phone's back button steps the wizard back only while the wizard is the page in front. */
  ionViewDidEnter(): void {
    this.backButton.hold();
  }

  ionViewWillLeave(): void {
    this.backButton.release();
  }

  /**
   * Serves the first entry and the retry after a failure alike. The indicator closes however the
   * load ends.
   */
  async getHotelWellnessServices(): Promise<void> {
    const closeLoading = await presentLoading(this.loadings);
    const request = () => this.service.getTreatments(this.idToken, this.hotelcode(), this.platform.languageTag());
    const loaded = await this.catalogueLoad
      .run(async () => dataRecords<HotelWellnessTreatmentModel>(await request()))
      .finally(closeLoading);
    // A failed load gives undefined here, and undefined === 0 is false, so no-results appears only
    // for a list that did arrive and was empty.
    this.noResults.set(loaded?.value.length === 0);
    if (loaded && loaded.value.length > 0) this.treatments.set(loaded.value);
  }

  /**
   * A treatment from the catalogue starts at session 1. The day and the moment stay in the form
   * from an earlier choice, but the slots must go, as they were found for another treatment.
   */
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

  /**
   * Looks up the free slots for the chosen treatment, day and moment. `showCompileToast` decides
   * whether a missing field is reported or passed over in silence.
   */
  async getSlots(showCompileToast: boolean): Promise<void> {
    const { date, moment } = this.form.getRawValue();
    if (!date || !moment) {
      if (showCompileToast) this.toast('wellness-slots-error-fields');
      return;
    }
    const closeLoading = await presentLoading(this.loadings);
    const body = { treatment_id: this.selectedTreatment()?.treatment_id, hotel_code: this.hotelcode(), date, moment };
    const search = () => this.service.getSlots(this.idToken, body);
    const result = await actionOutcome(search, judgeCode, BOOKING_REFUSAL_CODES).finally(closeLoading);
    if (result.outcome === 'connection') return this.overlays.connectionToast();
    const outcome = searchOutcome(result.outcome, result.answer);
    // The list and the chosen hour are replaced together, so hour_start belongs to the slots on
    // show. In the other cases both keep their earlier values, and a refusal without a message
    // shows nothing.
    if ('slots' in outcome) {
      this.slots.set(outcome.slots);
      this.form.controls.hour_start.setValue(outcome.chosen);
    } else if (outcome.message) {
      this.toast(outcome.message);
    }
  }

  /** One request per tap: the confirm button stays inert until the answer is in. */
  createAppointment(value: { date: string; moment: string; hour_start: string }): Promise<void> {
    return this.booking.run(async () => {
      const moved = this.oldAppointment();
      // Put together before the first await, so changes made to the page while the indicator opens
      // cannot alter what is sent.
      const body = appointmentRequest(value, {
        hotelCode: this.hotelcode(),
        protocol: this.protocol(),
        treatmentId: this.selectedTreatment()?.treatment_id,
        session: this.currentSession(),
        moved,
      });
      const closeLoading = await presentLoading(this.loadings);
      const send = () =>
        moved ? this.service.updateAppointment(this.idToken, body) : this.service.createAppointment(this.idToken, body);
      const result = await actionOutcome(send, judgeCode, BOOKING_REFUSAL_CODES);
      // Any failure keeps the guest on the form, so the indicator goes before the toast appears;
      // after a success it stays until the page has been left.
      if (result.outcome !== 'done') await closeLoading();
      if (result.outcome === 'connection') return this.overlays.connectionToast();
      // A rejected request carries a failure whose code can pick a more exact message, for
      // instance the date message for 401; a refused one gets the general text.
      if (result.outcome === 'rejected') return this.showErrorMessage(result.failure);
      if (result.outcome === 'refused') return this.toast('AlertError.title');
      this.toast(moved ? 'appointment-updated' : 'appointment-created');
      // the wizard leaves while its indicator still holds the back, which could otherwise pop a second page
      await this.nav.pop().finally(closeLoading);
    });
  }

  showErrorMessage(failure: unknown): void {
    this.toast(bookingFailureKey(failure));
  }

  getTransProperty(item: TreatmentRecord | undefined, name: 'name' | 'description'): string {
    return treatmentText(item, name, 'lang_treatment');
  }

  protected priceOf(treatment: HotelWellnessTreatmentModel): string {
    return priceText(treatment.price);
  }

  protected submit(): void {
    // createAppointment does not check the form itself, so this test is what keeps an incomplete
    // booking from being sent.
    if (this.form.valid) void this.createAppointment(this.form.getRawValue());
  }

  /**
   * Leaves the slots and the session counters alone: each caller sets the counters afterwards.
   */
  private openForm(record: Selected): void {
    this.selectedTreatment.set(record);
    this.pageTitle.set(FORM_TITLE);
    this.showStep.set(1);
  }

  private forgetSlots(): void {
    this.slots.set([]);
    // The check spares a needless change event when no hour is chosen, as on every change of day
    // before the first search.
    if (this.form.controls.hour_start.value !== '') this.form.controls.hour_start.setValue('');
  }

  private toast(key: string): void {
    this.utility.makeToast(this.translate.instant(key));
  }
}
