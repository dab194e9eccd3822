import { recordsOf, shownText } from '../../services/records';

export { shownText } from '../../services/records';

/** The outside review service's score of a hotel. */
export interface TripAdvisor {
  rate?: number | string | null;
}

/** The sum and count of the stay questionnaires' scores, each out of 10. */
export interface HotelAverage {
  hotel_rating?: number | string | null;
  total_number?: number | string | null;
}

/** One hotel of the catalogue, with the backend's keys. */
export interface MyHotelsItemModel {
  Codice?: string;
  'Nome hotel'?: string;
  Localita?: string;
  Posizione?: string;
  Email?: string;
  'Tel.'?: string;
  trip_advisor?: TripAdvisor | null;
  hotel_average?: HotelAverage | null;
  open?: boolean;
}

/** One restaurant of the catalogue; its keys differ from the hotel's in name and case. */
export interface RestaurantsItemModel {
  name?: string;
  place?: string;
  email?: string;
  phone?: string;
  promotion?: string | null;
  url?: string;
  open?: boolean;
}

export interface HotelsModel {
  hotels?: MyHotelsItemModel[];
}

export interface RestaurantsModel {
  restaurants?: RestaurantsItemModel[];
}

export type HotelCategory = 'sea' | 'mountain' | 'none';

function looseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The questionnaire average before "/10": two decimals with a point, "--" without scores. */
export function questionnaireAverage(average: HotelAverage | null | undefined): string {
  if (!average || typeof average !== 'object') return '--';
  const count = looseNumber(average.total_number);
  const sum = looseNumber(average.hotel_rating);
  if (!(count > 0) || !Number.isFinite(sum)) return '--';
  // toFixed takes the larger neighbour at an exact half, as the average rounds
  return (sum / count).toFixed(2);
}

/** The outside review score before "/5", exactly as sent. */
export function tripAdvisorRate(hotel: MyHotelsItemModel): string {
  const review = hotel.trip_advisor;
  return review && typeof review === 'object' ? shownText(review.rate) : '';
}

export function hotelCategory(hotel: MyHotelsItemModel): HotelCategory {
  if (hotel.Posizione === 'MARE') return 'sea';
  if (hotel.Posizione === 'MONTAGNA') return 'mountain';
  return 'none';
}

/** The hotels of the catalogue's bare list; any other answer (an object, null) holds none. */
export function hotelsOf(answer: unknown): MyHotelsItemModel[] {
  return recordsOf<MyHotelsItemModel>(answer);
}

/** The restaurants of an answer's `restaurants` list; any other answer holds none. */
export function restaurantsOf(answer: unknown): RestaurantsItemModel[] {
  const list = answer && typeof answer === 'object' ? (answer as { restaurants?: unknown }).restaurants : undefined;
  return recordsOf<RestaurantsItemModel>(list);
}
