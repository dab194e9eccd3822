import { amountOf } from '../../services/money';
import { ClientModel, HolidaysTotalsModel } from '../../services/client.service';

export const BASE_CARD = 'assets/images/cards/cardbasesd.jpg';
export const PREMIUM_CARD = 'assets/images/cards/cardpremiumsd.jpg';

/** 0, or a text that reads as 0, is the base card; every other value, and none, the premium card. */
export function cardPicture(platinum: unknown): string {
  return amountOf(platinum) === 0 ? BASE_CARD : PREMIUM_CARD;
}

/** The totals as the backend may send them: numbers, texts that read as numbers, or missing. */
export type LooseTotals = Partial<Record<keyof HolidaysTotalsModel, unknown>>;

/** What is left of the credit once the extras are paid; nothing when either amount is missing. */
export function residualBonus(totals: LooseTotals): number | undefined {
  const balance = amountOf(totals['Conto Attuale']);
  const extras = amountOf(totals['Spese Extra']);
  return balance === undefined || extras === undefined ? undefined : balance - extras;
}

/** The hub's password row: the same mask for everyone, since no password is ever read. */
export const PASSWORD_MASK = '••••••••';

/** The client record of an answer's `data`; none for an answer without one. */
export function clientOf(answer: unknown): ClientModel | null {
  const data = typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as ClientModel) : null;
}
