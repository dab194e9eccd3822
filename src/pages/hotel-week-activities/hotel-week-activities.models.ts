import { isPresent } from '../../services/records';

/** The period of a list request, sent as `filter_date`. */
export enum WeekActivitiesFilter {
  Today = 1,
  Week = 2,
  Month = 3,
}

/** The texts of an activity or a treatment. */
export interface ActivityTexts {
  name?: string | null;
  description?: string | null;
}

/**
 * One record of the list: a hotel activity (a `name` and a `category`) or one of the guest's
 * own wellness appointments (`treatment`, `hour_start`, `hour_end`). Values as received.
 */
export interface HotelWeekActivityModel extends ActivityTexts {
  id?: number | string;
  title?: string;
  parentLang?: ActivityTexts | null;
  date?: string;
  category?: number | string | null;
  color?: string | null;
  repeat_day?: number | string | null;
  remaining_people?: number | string | null;
  customer?: { id?: number | string } | null;
  treatment?: ActivityTexts | null;
  langTreatment?: ActivityTexts | null;
  hour_start?: string;
  hour_end?: string;
}

/** The stay a screen was opened for; either value may be missing or empty. */
export interface HotelStayParams {
  hotelcode?: string | null;
  protocol?: unknown;
}

/** The records of a list answer; an answer without a `data` list holds none, as an empty period does. */
export function activitiesOf(answer: unknown): HotelWeekActivityModel[] {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is HotelWeekActivityModel => typeof row === 'object' && row !== null);
}

/** A hotel code that names a stay; the home screen passes an empty one when there is none. */
export function stayHotel(hotelcode: unknown): string | null {
  return typeof hotelcode === 'string' && hotelcode !== ''
    ? hotelcode
    : isPresent(hotelcode)
      ? String(hotelcode)
      : null;
}
