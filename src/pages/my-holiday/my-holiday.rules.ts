import { CLICK_TO_CHAT_URL } from '../../config/env';
import { ActionOutcome } from '../../services/action-outcome';
import { isYes } from '../../services/records';
import { parseLocalDate } from '../../services/utilities';
import { MyHolidayParams, VacationModel, openableStay } from '../home/home.models';
import { MyHolidayModel, firstRecord } from './my-holiday.models';

/** The load requests whose completions close the indicator. */
export const LOAD_REQUESTS = 4;

const DAY_MS = 86_400_000;

/**
 * A backend date, read as the stay window reads it (the local calendar day), keeping a time of
 * day when the text carries one ("2027-01-04 14:30", "2027-01-04T14:30:00").
 */
export function readDateTime(text: unknown): Date | null {
  const day = parseLocalDate(text);
  if (!day || typeof text !== 'string') return null;
  const time = /^\d{4}-\d{2}-\d{2}[T ](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text.trim());
  if (time) day.setHours(Number(time[1]), Number(time[2]), Number(time[3] ?? 0));
  return day;
}

/** Whole days to the arrival, rounded up; 0 once it has come or when it cannot be read. */
export function calculateDays(arrival: unknown, now = new Date()): number {
  const start = readDateTime(arrival);
  if (!start || start.getTime() <= now.getTime()) return 0;
  return Math.ceil((start.getTime() - now.getTime()) / DAY_MS);
}

/** The stay may be voted while the present lies strictly between arrival and departure. */
export function duringStay(arrival: unknown, departure: unknown, now = new Date()): boolean {
  const start = readDateTime(arrival);
  const end = readDateTime(departure);
  return !!start && !!end && start.getTime() < now.getTime() && now.getTime() < end.getTime();
}

/** The reception's click-to-chat address, the number with every blank taken out. */
export function receptionChatLink(whatsappNumber: string): string {
  return `${CLICK_TO_CHAT_URL}/send?phone=${whatsappNumber.replace(/\s/g, '')}`;
}

/** The stay of the list at that hotel, else the first one; none when no stay can be opened (any answer but a list holds none). */
export function stayForHotel(list: unknown, hotelCode: string | undefined): VacationModel | null {
  if (!Array.isArray(list)) return null;
  const stays = list.map(openableStay).filter((stay): stay is VacationModel => stay !== null);
  return stays.find((stay) => stay['Codice Hotel'] === hotelCode) ?? stays[0] ?? null;
}

/** The hub's parameters as its inputs read them. */
export type StayInputs = { readonly [K in keyof MyHolidayParams]-?: () => MyHolidayParams[K] | undefined };

/** The parameters an opener gave; a key it left out reads as empty where the hub needs a text. */
export function givenStayParams(inputs: StayInputs): MyHolidayParams {
  return {
    hotelcode: inputs.hotelcode() ?? '',
    protocol: inputs.protocol() ?? '',
    startVacation: inputs.startVacation(),
    endVacation: inputs.endVacation(),
    service: inputs.service(),
    numPeople: inputs.numPeople() ?? '',
    checkIn: inputs.checkIn(),
    vacationLanguage: inputs.vacationLanguage() ?? '',
    whatsappNumber: inputs.whatsappNumber() ?? '',
    checkInForm: inputs.checkInForm(),
  };
}

/** The stay detail of its answer, its first record; none (an empty list, no list) counts as a failed request. */
export function stayDetailOf(answer: unknown): MyHolidayModel | null {
  return firstRecord<MyHolidayModel>(answer);
}

/** The active-stay answer: true while a stay is active, false when the backend says none, null when it says neither. */
export function judgeActiveStay(answer: unknown): boolean | null {
  const status = typeof answer === 'object' && answer !== null ? (answer as { status?: unknown }).status : undefined;
  return status === undefined || status === null ? null : isYes(status);
}

/**
 * The toast of a tap whose request did not succeed: the connection text where no usable answer
 * came, the backend's `refused` text, or `rejected` where the backend turned the request away.
 */
export function failureToastKey(outcome: Exclude<ActionOutcome, 'done'>, refused: string, rejected = refused): string {
  if (outcome === 'connection') return 'loginpage.AlertError.connErr';
  return outcome === 'refused' ? refused : rejected;
}

/** The order hub's stay keys, under the names it takes them by. */
export function orderMenuParams(stay: MyHolidayParams) {
  return {
    protocol: stay.protocol,
    hotelcode: stay.hotelcode,
    service: stay.service,
    vacationStart: stay.startVacation,
    vacationEnd: stay.endVacation,
    numPeople: stay.numPeople,
    checkIn: stay.checkIn,
    vacationLanguage: stay.vacationLanguage,
  };
}

/** The hotel and the stay, for the screens that address one stay; empty before the stay is known. */
export function stayKeys(stay: MyHolidayParams | null) {
  return { hotelcode: stay?.hotelcode ?? '', protocol: stay?.protocol ?? '' };
}

/** The hotel alone, for the screens about the hotel. */
export function hotelKey(stay: MyHolidayParams | null) {
  return { hotelcode: stay?.hotelcode ?? '' };
}
