import { ActivityTexts } from '../hotel-week-activities/hotel-week-activities.models';

/** The wellness centre of a hotel, the whole answer of its request; a fresh record holds the defaults. */
export interface HotelWellnessModel {
  id: number | string;
  hotel_code: string;
  title: string;
  logo: string;
  images: string[];
  text: string;
}

export function freshHotelWellness(): HotelWellnessModel {
  return { id: 0, hotel_code: '', title: '', logo: '', images: [], text: '' };
}

/** The texts and figures of a treatment. */
export interface TreatmentTexts extends ActivityTexts {
  duration?: number | string;
  sessions?: number | string;
}

/** One bookable treatment of the catalogue. */
export interface HotelWellnessTreatmentModel {
  treatment_id?: number | string;
  price?: number | string;
  treatment?: TreatmentTexts | null;
  lang_treatment?: ActivityTexts | null;
}

/** One confirmed appointment of the guest. */
export interface HotelWellnessAppointmentModel {
  id?: number | string;
  treatment_id?: number | string;
  date?: string;
  hour_start?: string;
  hour_end?: string;
  room_number?: unknown;
  treatment?: TreatmentTexts | null;
  langTreatment?: ActivityTexts | null;
  lang_treatment?: ActivityTexts | null;
}

/** One purchased package with sessions still to book. */
export interface HotelWellnessSessionModel {
  treatment_id?: number | string;
  treatment?: TreatmentTexts | null;
  remaining_sessions?: number | string;
  price?: number | string;
  langTreatment?: ActivityTexts | null;
  lang_treatment?: ActivityTexts | null;
}

/** One free slot of a search. */
export interface HotelWellnessSlotModel {
  start?: string;
  end?: string;
}

/** The part of the day a slot search covers, as a one-digit text. */
export type WellnessMoment = '0' | '1' | '2';

export interface SlotSearchRequest {
  treatment_id: unknown;
  hotel_code: string;
  date: string;
  moment: string;
}

export interface AppointmentRequest {
  date: string;
  moment: string;
  hour_start: string;
  hotel_code: string;
  protocol: unknown;
  treatment_id: unknown;
  session: number;
  appointment_id?: unknown;
}

export interface RateRequest {
  appointment_id: unknown;
  protocol: unknown;
  room_number: unknown;
  vote: number;
  comment: string;
}

/** Any record whose texts come from `treatment`, with a translation under one of two names. */
export type TreatmentRecord = { treatment?: ActivityTexts | null } & Partial<
  Record<'langTreatment' | 'lang_treatment', ActivityTexts | null>
>;

/**
 * The field of the translation record `translated` when that record is set (even where the field
 * is empty), else of `treatment`; no fallback field by field.
 */
export function treatmentText(
  record: TreatmentRecord | null | undefined,
  field: keyof ActivityTexts,
  translated: 'langTreatment' | 'lang_treatment',
): string {
  if (!record) return '';
  const texts = record[translated] != null ? record[translated] : record.treatment;
  const value = texts?.[field];
  return typeof value === 'string' ? value : '';
}

/** The records under `data`; an answer without a `data` list holds none. */
export function dataRecords<T>(answer: unknown): T[] {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is T => typeof row === 'object' && row !== null);
}
