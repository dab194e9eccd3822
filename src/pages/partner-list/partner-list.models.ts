import { euro } from '../../services/money';

/** One sponsored client, as the backend lists it; `open` is the page's own row flag. */
export interface PartnerListItemModel {
  Nome?: string;
  Cognome?: string;
  Cod_Cli_Sponsorizzato?: string | number;
  /** what the sponsorship is worth to the guest, in euros */
  Bonus?: number | string;
  /** 1 once the credit can be redeemed on a stay */
  Scontabile?: number | string;
  /** 1 once the credit has been redeemed on a stay */
  Scontato?: number | string;
  open?: boolean;
}

/** The page's list holder: `partners` only once a non-empty list has arrived. */
export interface PartnerListModel {
  partners?: PartnerListItemModel[];
}

/** The records of a bare, non-empty list; anything else (an envelope, an empty list) is none. */
export function partnersOf(answer: unknown): PartnerListItemModel[] | null {
  if (!Array.isArray(answer)) return null;
  const records = answer.filter(
    (item): item is PartnerListItemModel => item !== null && typeof item === 'object' && !Array.isArray(item),
  );
  return records.length > 0 ? records : null;
}

export const BONUS_RED = '#cc0000';
export const BONUS_GREEN = '#009933';

/** Flags compare by numeric value, so "1" counts as 1; an absent flag matches neither 0 nor 1. */
function flag(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
}

export function printBonusText(scontabile: unknown, scontato: unknown): string {
  const [redeemable, redeemed] = [flag(scontabile), flag(scontato)];
  if (redeemable === 0 && redeemed === 0) return 'bonus-invalid';
  if (redeemable === 1 && redeemed === 0) return 'bonus-to-do';
  return 'bonus-do';
}

export function getBonusColor(scontabile: unknown, scontato: unknown): string {
  return printBonusText(scontabile, scontato) === 'bonus-invalid' ? BONUS_RED : BONUS_GREEN;
}

/** A number or a numeric text as euros; anything else shows no amount. */
export function bonusAmount(value: unknown): string {
  return euro(value);
}
