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

function amount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** A sum with a missing part has no amount: showing the rest alone would understate it. */
function sum(...values: unknown[]): number | undefined {
  const amounts = values.map(amount);
  return amounts.every((a) => a !== undefined)
    ? amounts.reduce<number>((total, a) => total + (a as number), 0)
    : undefined;
}

/** The credit table; the club total adds neither the review credit nor the deposits. */
export function creditRows(totals: PartnerTotalsModel): CreditRow[] {
  const rows: CreditRow[] = [
    { key: 'total-free-bar', amount: amount(totals.Bonus) },
    { key: 'total-credits-sponsor', amount: sum(totals.Scontato, totals.Scontabile) },
    { key: 'total-credits-reviews', amount: amount(totals.Reviews) },
    { key: 'total-credit-payment', amount: amount(totals.CreditPayment) },
    { key: 'total-credits-velmora', amount: sum(totals.Scontato, totals.Scontabile, totals.Bonus) },
  ];
  const debits = amount(totals.Spese);
  if (debits !== undefined && debits > 0) rows.push({ key: 'total-extra-in-progress', amount: debits });
  return rows;
}

let euro: Intl.NumberFormat | undefined;

/** Past this, two-decimal text would no longer be exact, so the amount goes through Intl. */
const PLAIN_LIMIT = 1e15;

/**
 * Euros as Intl writes them in en-US with two decimals ("€1,234.50", "-€0.25"). The first
 * Intl.NumberFormat of a page loads the number formatting data, some 15 ms on a fast machine, and
 * home's credit table is on the first screen after the start: ordinary amounts are written here,
 * with the same rounding, and only others wait for Intl.
 */
export function formatEuro(value: number | undefined): string {
  if (value === undefined) return '';
  if (!(Math.abs(value) < PLAIN_LIMIT)) {
    euro ??= new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: 'EUR',
      minimumIntegerDigits: 1,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    return euro.format(value);
  }
  // Intl rounds the shortest decimal that reads back as the number, half away from zero
  const abs = Math.abs(value);
  const [integer, fraction = ''] = (abs < 1e-6 ? '0' : String(abs)).split('.');
  let cents = BigInt(integer + fraction.padEnd(2, '0').slice(0, 2));
  if (fraction.charAt(2) >= '5') cents += 1n;
  const digits = cents.toString().padStart(3, '0');
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return `${sign}€${digits.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, ',')}.${digits.slice(-2)}`;
}

/** "welcome-1" is followed by the guest's name, each word with a capital first letter. */
export function greetingName(name: unknown, surname: unknown): string {
  return [name, surname]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ')
    .toLowerCase()
    .replace(/(^|\s)\S/g, (letter) => letter.toUpperCase());
}
