import { replaceNewLine } from '../../services/hotel-info';
import { recordsOf } from '../../services/records';

/** The six sections of the sheet, in the order shown; each is the record's key and its title's key. */
export const SECTION_CODES = [
  'ORARIOSERVIZI',
  'ORARIOPASTI',
  'ORARIORASSETTO',
  'SERVIZIGRATUITI',
  'SERVIZIEXTRA',
  'CASSA',
] as const;

export type SectionCode = (typeof SECTION_CODES)[number];

/** The hotel's services sheet, with the backend's keys. */
export type HotelServicesModel = { TITOLO?: unknown } & Partial<Record<SectionCode, unknown>>;

export interface HotelServicesItemModel {
  TITOLO: SectionCode;
  /** Already converted to markup. */
  TESTO: string;
  open: boolean;
}

export interface HotelServicesItemsModel {
  services?: HotelServicesItemModel[];
}

/** The sheet of a list answer: its first element when that is a record; further records are not used. */
export function sheetOf(answer: unknown): HotelServicesModel[] {
  return recordsOf<HotelServicesModel>(Array.isArray(answer) ? answer.slice(0, 1) : []);
}

/** The six sections, closed, in their fixed order whatever the record's key order. */
export function sectionsOf(sheet: HotelServicesModel): HotelServicesItemModel[] {
  return SECTION_CODES.map((code) => ({ TITOLO: code, TESTO: replaceNewLine(sheet[code]), open: false }));
}

export function isSectionCode(key: unknown): key is SectionCode {
  return (SECTION_CODES as readonly unknown[]).includes(key);
}
