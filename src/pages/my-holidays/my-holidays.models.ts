import { amountOf } from '../../services/money';

/** One past stay, keyed as the backend sends it. */
export interface MyHolidaysItemModel {
  Dal?: string;
  Al?: string;
  'Nome Hotel'?: string;
  Localita?: string;
  Giorni?: number | string;
  Importo?: number | string;
  LinkPrenotazione?: string | null;
  BONUSEROGATO?: number | string | null;
  BONUSUTILIZZATO?: number | string | null;
}

export interface StayTotals {
  totalHolidays: number;
  totalDays: number;
}

/** A stay whose days cannot be read adds none, so the total stays a number. */
export function stayTotals(stays: MyHolidaysItemModel[]): StayTotals {
  return {
    totalHolidays: stays.length,
    totalDays: stays.reduce((sum, stay) => sum + (amountOf(stay.Giorni) ?? 0), 0),
  };
}
