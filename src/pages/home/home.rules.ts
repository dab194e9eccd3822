import { amountOf, sumOf } from '../../services/money';
import { PartnerTotalsModel } from './home.models';

/** Home's load counts five completions and closes its indicator the first time it reaches four. */
export const COMPLETIONS_TO_CLOSE = 4;

export function addCompletions(count: number, add: number): { count: number; reachedClose: boolean } {
  const next = count + add;
  return { count: next, reachedClose: count < COMPLETIONS_TO_CLOSE && next >= COMPLETIONS_TO_CLOSE };
}

export interface CreditRow {
  key: string;
  amount: number | undefined;
}

/** The credit table; the club total adds neither the review credit nor the deposits. */
export function creditRows(totals: PartnerTotalsModel): CreditRow[] {
  const rows: CreditRow[] = [
    { key: 'total-free-bar', amount: amountOf(totals.Bonus) },
    { key: 'total-credits-sponsor', amount: sumOf(totals.Scontato, totals.Scontabile) },
    { key: 'total-credits-reviews', amount: amountOf(totals.Reviews) },
    { key: 'total-credit-payment', amount: amountOf(totals.CreditPayment) },
    { key: 'total-credits-velmora', amount: sumOf(totals.Scontato, totals.Scontabile, totals.Bonus) },
  ];
  const debits = amountOf(totals.Spese);
  if (debits !== undefined && debits > 0) rows.push({ key: 'total-extra-in-progress', amount: debits });
  return rows;
}

/** "welcome-1" is followed by the guest's name, each word with a capital first letter. */
export function greetingName(name: unknown, surname: unknown): string {
  return [name, surname]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ')
    .toLowerCase()
    .replace(/(^|\s)\S/g, (letter) => letter.toUpperCase());
}
