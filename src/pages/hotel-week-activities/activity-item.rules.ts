import { FailedAnswer } from '../../services/api.service';
import { isPresent, nonEmptyText, typedWholeNumber } from '../../services/records';
import { ActivityTexts, HotelWeekActivityModel } from './hotel-week-activities.models';

export type TextField = keyof ActivityTexts;
export type Translate = (key: string) => string;

/** The app's dark blue, for a record without a colour of its own. */
export const DEFAULT_ACTIVITY_COLOUR = '#295185';

function textOf(texts: ActivityTexts | null | undefined, field: TextField): string {
  const value = texts?.[field];
  return typeof value === 'string' ? value : '';
}

/**
 * The activity's own text, or the treatment's for an appointment; a translation record, when
 * present, wins for that field even where it is empty.
 */
export function getTransProperty(record: HotelWeekActivityModel, field: TextField): string {
  if (nonEmptyText(record[field])) {
    return record.parentLang != null ? textOf(record.parentLang, field) : textOf(record, field);
  }
  if (record.treatment != null) {
    return record.langTreatment != null ? textOf(record.langTreatment, field) : textOf(record.treatment, field);
  }
  return '';
}

/** A record without a category (missing, null or 0) is one of the guest's own wellness appointments. */
export function hasCategory(record: HotelWeekActivityModel): boolean {
  return isPresent(record.category) && Number(record.category) !== 0;
}

function repeatsWeekly(record: HotelWeekActivityModel): boolean {
  return isPresent(record.repeat_day) && Number(record.repeat_day) !== 0;
}

/** Held on its date only: a category and no weekday; a missing weekday counts as one-off here. */
export function isOneOff(record: HotelWeekActivityModel): boolean {
  return hasCategory(record) && !repeatsWeekly(record);
}

/** Only a weekday of exactly 0 lets the guest join; a missing one does not. */
function heldOnce(record: HotelWeekActivityModel): boolean {
  const day = record.repeat_day;
  return day !== null && day !== undefined && day !== '' && Number(day) === 0;
}

export function categoryKey(record: HotelWeekActivityModel): string {
  return hasCategory(record) ? `hotel-week-category-${record.category}` : 'hotel-week-category-app';
}

export function colourOf(record: HotelWeekActivityModel): string {
  return nonEmptyText(record.color) ? record.color : DEFAULT_ACTIVITY_COLOUR;
}

/** What an item offers; nothing at all on a page that knows no stay. */
export interface ItemOptions {
  signedUp: boolean;
  unsay: boolean;
  participate: boolean;
}

export function itemOptions(record: HotelWeekActivityModel, hasStay: boolean): ItemOptions {
  const joined = hasStay && record.customer != null;
  return {
    signedUp: joined,
    unsay: joined,
    participate: hasStay && record.customer == null && Number(record.remaining_people) > 0 && heldOnce(record),
  };
}

/** "YYYY-MM-DD HH:MM[:SS]" read as local wall-clock pieces, with no time-zone shift. */
function dateParts(date: unknown): { day: string; hour: number; minute: number } | null {
  if (typeof date !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{1,2}):(\d{1,2}))?/.exec(date.trim());
  if (!match) return null;
  return {
    day: `${match[3]}/${match[2]}/${match[1]}`,
    hour: Number(match[4] ?? 0),
    minute: Number(match[5] ?? 0),
  };
}

/** One piece of the schedule line: a translation key, or a text shown as it stands. */
export type SchedulePart = { key: string } | { text: string };

/** When the item takes place, as the pieces of its schedule line in order. */
export function scheduleParts(record: HotelWeekActivityModel): SchedulePart[] {
  const parts: SchedulePart[] = [];
  const when = dateParts(record.date);
  if (isOneOff(record)) {
    parts.push({ key: 'appointment-programmed' });
    // the clock reads without leading zeros: 09:05 shows as 9:5
    if (when)
      parts.push({ text: when.day }, { key: 'appointment-programmed-hour' }, { text: `${when.hour}:${when.minute}` });
  }
  if (!hasCategory(record)) {
    parts.push({ key: 'appointment-confirmed' });
    if (when) parts.push({ text: when.day }, { key: 'appointment-programmed-hour' });
    parts.push({ text: typeof record.hour_start === 'string' ? record.hour_start : '' });
  }
  if (repeatsWeekly(record)) {
    parts.push({ key: 'every' }, { key: `day-${record.repeat_day}` }, { key: 'of-every-week' });
  }
  return parts;
}

/** The schedule line as the screen shows it: pieces joined by blanks, runs of blanks as one. */
export function scheduleLine(record: HotelWeekActivityModel, t: Translate): string {
  return scheduleParts(record)
    .map((part) => ('key' in part ? t(part.key) : part.text))
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The number of people typed in the popup, read as a typed quantity is ("3 people" is 3, "2.5" is
 * 2): at least 1, else none. A negative number signs no one up.
 */
export function peopleCount(typed: unknown): number | null {
  const number = typedWholeNumber(typed);
  const count = number === null ? NaN : Number(number);
  return Number.isSafeInteger(count) && count >= 1 ? count : null;
}

/** A sign-up or withdrawal is done by any answer but an empty one (null, false, 0, the empty text). */
export function judgeParticipation(answer: unknown): boolean {
  return isPresent(answer);
}

/** The body codes with which the week page's sign-up is refused for its day, behind any status. */
export const SIGN_UP_REFUSAL_CODES: readonly number[] = [401, 402];

/** The week page's toast for a refused sign-up: codes 401 and 402 name a day that cannot be booked. */
export function signUpErrorKey(failure: unknown): string {
  const code = failure instanceof FailedAnswer ? failure.errorCode() : undefined;
  return code !== undefined && SIGN_UP_REFUSAL_CODES.includes(code)
    ? 'error-appointment-date'
    : 'week-activity-add-error';
}
