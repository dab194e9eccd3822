import { ActionOutcome } from '../../services/action-outcome';
import { FailedAnswer } from '../../services/api.service';
import { euro } from '../../services/money';
import { formatDate } from '../../services/utilities';
import {
  AppointmentRequest,
  HotelWellnessAppointmentModel,
  HotelWellnessSessionModel,
  HotelWellnessSlotModel,
} from '../hotel-wellness/hotel-wellness.models';

/**
 * The first and last bookable day, "YYYY-MM-DD" of the local calendar: today and the same day a
 * year later (29 February runs on to 1 March).
 */
export function bookableDays(now: Date): { minDate: string; maxDate: string } {
  const later = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
  return { minDate: formatDate(now), maxDate: formatDate(later) };
}

/** A number of sessions as the backend sends it; anything unreadable counts as none. */
function count(value: unknown): number {
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) ? number : 0;
}

/** The package's sessions in all, and the number of the one about to be booked. */
export interface PackageSessions {
  totalSessions: number;
  currentSession: number;
}

export function packageSessions(pack: HotelWellnessSessionModel): PackageSessions {
  const total = count(pack.treatment?.sessions);
  return { totalSessions: total, currentSession: total - count(pack.remaining_sessions) + 1 };
}

export function treatmentSessions(sessions: unknown): number {
  return count(sessions);
}

/** The free slots of a search answer: a list, or a record whose values are the slots in member order. */
export function slotsOf(items: unknown): HotelWellnessSlotModel[] {
  const values = Array.isArray(items) ? items : typeof items === 'object' && items !== null ? Object.values(items) : [];
  return values.filter((slot): slot is HotelWellnessSlotModel => typeof slot === 'object' && slot !== null);
}

/**
 * What a search that was answered gives: the free slots with the first one chosen, or the toast of
 * a refusal (null: none). Turned away with an error status, it is the general error.
 */
export function searchOutcome(
  outcome: Exclude<ActionOutcome, 'connection'>,
  answer: unknown,
): { slots: HotelWellnessSlotModel[]; chosen: string } | { message: string | null } {
  if (outcome === 'done') {
    const slots = slotsOf((answer as { items?: unknown }).items);
    return { slots, chosen: typeof slots[0]?.start === 'string' ? slots[0].start : '' };
  }
  if (outcome === 'rejected') return { message: 'AlertError.title' };
  // the message is a translation key that the backend names
  const message = (answer as { message?: unknown } | null)?.message;
  return { message: typeof message === 'string' && message !== '' ? message : null };
}

/**
 * Where the wizard opens: a move on the form for its appointment; a package on the form for its
 * next session; otherwise (null) on the treatment catalogue.
 */
export function formOpening(
  moved: HotelWellnessAppointmentModel | undefined,
  pack: HotelWellnessSessionModel | undefined,
): { record: HotelWellnessAppointmentModel | HotelWellnessSessionModel; sessions?: PackageSessions } | null {
  if (moved) return { record: moved };
  return pack ? { record: pack, sessions: packageSessions(pack) } : null;
}

/** The body code that turns a search, a booking or a move away for its day, behind any status. */
export const BOOKING_REFUSAL_CODES: readonly number[] = [401];

/** The toast of a failed booking or move: a body that says 401, whatever the status, is a day that cannot be booked. */
export function bookingFailureKey(failure: unknown): string {
  const code = failure instanceof FailedAnswer ? failure.errorCode() : undefined;
  return code !== undefined && BOOKING_REFUSAL_CODES.includes(code) ? 'error-appointment-date' : 'AlertError.title';
}

export interface BookingContext {
  hotelCode: string;
  protocol: unknown;
  treatmentId: unknown;
  session: number;
  /** The appointment being moved; none for a booking. */
  moved?: { id?: unknown };
}

/** The form's three values first, then the stay, the treatment and the session; a move adds its appointment. */
export function appointmentRequest(
  value: { date: string; moment: string; hour_start: string },
  context: BookingContext,
): AppointmentRequest {
  const body: AppointmentRequest = {
    date: value.date,
    moment: value.moment,
    hour_start: value.hour_start,
    hotel_code: context.hotelCode,
    protocol: context.protocol,
    treatment_id: context.treatmentId,
    session: context.session,
  };
  if (context.moved) body.appointment_id = context.moved.id;
  return body;
}

/** A price in euros, symbol first, two decimals ("€45.00"); nothing for a missing or blank price. */
export function priceText(price: unknown): string {
  return euro(price);
}
