import { PlaceCoordinate } from '../../services/hotel-info';
import { recordsOf } from '../../services/records';

/** One affiliated business, with the backend's keys. */
export interface HotelConventionsItemModel {
  ID_ESERCIZIO?: number | string;
  NOME_ESERCIZIO?: string;
  INDIRIZZO?: string;
  CELL?: string;
  SITO?: string;
  DESCRIZIONE?: string;
  LAT?: PlaceCoordinate;
  LNG?: PlaceCoordinate;
  vote?: number | string;
  open?: boolean;
}

/** One group of businesses of a kind ("Ristorante", ...). */
export interface HotelConventionsItemsModel {
  TIPO_ESERCIZIO?: string;
  conventions: HotelConventionsItemModel[];
}

export interface HotelConventionsModel {
  conventions?: HotelConventionsItemsModel[];
}

export interface ConventionVoteRequest {
  hotel_code: string;
  convention_id: number | string | undefined;
  convention_name: string | undefined;
  vote: number;
  comment: string;
}

/** Only the businesses of this kind, written exactly so, can be voted. */
export const VOTED_KIND = 'Ristorante';

/** The groups of a list answer, none when it holds no group; a group without a list of businesses shows none. */
export function conventionGroupsOf(answer: unknown): HotelConventionsItemsModel[] | null {
  const groups = recordsOf<Record<string, unknown>>(answer).map((group) => ({
    ...group,
    TIPO_ESERCIZIO: typeof group['TIPO_ESERCIZIO'] === 'string' ? group['TIPO_ESERCIZIO'] : '',
    conventions: recordsOf<HotelConventionsItemModel>(group['conventions']),
  }));
  return groups.length > 0 ? groups : null;
}

/** The average shows only when there is one. */
export function hasAverage(vote: unknown): boolean {
  return !!vote && Number(vote) > 0;
}
