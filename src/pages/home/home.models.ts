import { WEBSITE_URL } from '../../config/env';
import { isPresent } from '../../services/records';

/** One stay of the guest, keyed as the backend sends it; every value may be missing. */
export interface VacationModel {
  ID?: string | number;
  'Codice Hotel'?: string;
  'Nome Hotel'?: string;
  Localita?: string;
  Canale?: string;
  Arrivo?: string;
  Partenza?: string;
  TipoServizio?: number | string;
  'Totale persone'?: number | string;
  CheckIn?: unknown;
  CheckInForm?: string;
  Lingua?: string;
  NumeroWFO?: string;
  Email?: string;
  Assistenza?: string;
}

/** The parameter set every opener of the stay hub sends, all ten keys from one stay. */
export interface MyHolidayParams {
  hotelcode: string;
  protocol: string | number;
  startVacation: string | undefined;
  endVacation: string | undefined;
  service: number | string | undefined;
  numPeople: number | string;
  checkIn: unknown;
  vacationLanguage: string;
  whatsappNumber: string;
  checkInForm: string | undefined;
}

/** The guest's credit totals, in euros; `Partners` is a count. */
export interface PartnerTotalsModel {
  Bonus?: number;
  Scontato?: number;
  Scontabile?: number;
  Inattivo?: number;
  Spese?: number;
  Reviews?: number;
  CreditPayment?: number;
  Partners?: number;
}

/** The home banner list shown before the backend's list arrives: pictures of the app itself. */
export const BannersModel = {
  neve: ['./assets/images/velmora/neve/1neve.jpg'] as readonly string[],
} as const;

/** The two pages of the club's website that the discover page opens; home shows neither. */
export class HomeModel {
  readonly bookingLink = WEBSITE_URL + '/risultati-della-ricerca/';
  readonly offerLink = WEBSITE_URL + '/ricerca-offerte/';
}

export function initialTotals(): PartnerTotalsModel {
  return { Bonus: 0, Scontato: 0, Scontabile: 0, Inattivo: 0, Spese: 0 };
}

/** The check-in counts as done when the flag is present and not false, 0, "0" or empty. */
export function isCheckedIn(flag: unknown): boolean {
  return isPresent(flag) && flag !== '0';
}

/**
 * The stay that a screen can open: an object with a hotel code and a protocol, since the hub
 * and every onward screen address the stay by both.
 */
export function openableStay(item: unknown): VacationModel | null {
  const stay = firstStay(item);
  return stay && isStayKey(stay['Codice Hotel']) && isStayKey(stay.ID) ? stay : null;
}

/** A stay record of the list, whatever values it lacks. */
export function firstStay(item: unknown): VacationModel | null {
  return typeof item === 'object' && item !== null && !Array.isArray(item) ? (item as VacationModel) : null;
}

/** A hotel code or protocol that can address a stay. */
export function isStayKey(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

export function myHolidayParams(stay: VacationModel): MyHolidayParams {
  return {
    hotelcode: String(stay['Codice Hotel']),
    protocol: stay.ID as string | number,
    startVacation: stay.Arrivo,
    endVacation: stay.Partenza,
    service: stay.TipoServizio,
    numPeople: stay['Totale persone'] ?? 1,
    checkIn: stay.CheckIn,
    vacationLanguage: stay.Lingua ?? '',
    whatsappNumber: stay.NumeroWFO ?? '',
    checkInForm: stay.CheckInForm,
  };
}
