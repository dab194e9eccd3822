import { isPresent } from '../../services/records';

/** The outside review service's record of the hotel; any key may be missing. */
export interface TripAdvisor {
  rate_url?: string;
  rate?: number | string;
}

/** The stay detail, the first element of the stay-detail answer, keyed as the backend sends it. */
export interface MyHolidayModel {
  ID?: string | number;
  Arrivo?: string;
  Partenza?: string;
  'Nome hotel'?: string;
  'URL-Video'?: string;
  secure_url?: string;
  trip_advisor?: TripAdvisor;
}

/** The stay vote, members in this order. */
export interface CustomerHotelRateRequest {
  id: string | number | undefined;
  rate: number;
}

/** The photo upload, members in this order: a JPEG data address and the stay's hotel code. */
export interface SendImageRequest {
  file: string;
  hotel_code: string;
}

export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/** The stay detail of an answer: its first element when that is a record, else none. */
export function firstRecord<T extends object>(answer: unknown): T | null {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  return typeof first === 'object' && first !== null && !Array.isArray(first) ? (first as T) : null;
}

/** A text member of a record, or '' for anything that is not a text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A count the backend may send as a number or a text; absent, 0, empty and false light nothing. */
export function presentCount(value: unknown): number | string | null {
  return isPresent(value) && value !== '0' && (typeof value === 'number' || typeof value === 'string') ? value : null;
}
