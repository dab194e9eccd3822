import { formatDate } from '../../services/utilities';
import { HotelWellnessSessionModel, HotelWellnessSlotModel } from '../hotel-wellness/hotel-wellness.models';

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
export function packageSessions(pack: HotelWellnessSessionModel): { totalSessions: number; currentSession: number } {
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

const euros = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'EUR',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** A price in euros, symbol first, two decimals ("€45.00"); nothing for a missing price. */
export function priceText(price: unknown): string {
  if (price === null || price === undefined || price === '') return '';
  const number = Number(price);
  return Number.isFinite(number) ? euros.format(number) : '';
}
