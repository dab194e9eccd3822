import { PlaceCoordinate } from '../../services/hotel-info';
import { recordsOf } from '../../services/records';

/** One place worth a visit, with the backend's keys. */
export interface HotelAroundItemModel {
  TITOLO?: string;
  LUOGO?: string;
  Localita?: string;
  DESCRIZIONE?: string;
  LAT?: PlaceCoordinate;
  LNG?: PlaceCoordinate;
  open?: boolean;
}

export interface HotelAroundSeasonModel {
  PERIODO?: unknown;
  locations: HotelAroundItemModel[];
}

export interface HotelAroundModel {
  seasons?: HotelAroundSeasonModel[];
}

/** The season groups of a list answer, none when it holds no season; a season without places shows its heading alone. */
export function seasonsOf(answer: unknown): HotelAroundSeasonModel[] | null {
  const seasons = recordsOf<Record<string, unknown>>(answer).map((season) => ({
    ...season,
    locations: recordsOf<HotelAroundItemModel>(season['locations']),
  }));
  return seasons.length > 0 ? seasons : null;
}

/** The translation key of a season code; anything but "I", "P" and "E" is autumn. */
export function periodKey(code: unknown): 'winter' | 'spring' | 'summer' | 'autumn' {
  if (code === 'I') return 'winter';
  if (code === 'P') return 'spring';
  if (code === 'E') return 'summer';
  return 'autumn';
}

/** "place - locality", a missing part shown as nothing. */
export function placeLine(place: HotelAroundItemModel): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${text(place.LUOGO)} - ${text(place.Localita)}`;
}
