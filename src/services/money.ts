/** Amounts in euros as the backend sends them and as every screen writes them. */

/** A number, or a text that writes one (blanks around it ignored); anything else is no amount. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

/** A sum with a missing part has no amount: showing the rest alone would understate it. */
export function sumOf(...values: unknown[]): number | undefined {
  const amounts = values.map(amountOf);
  return amounts.every((part) => part !== undefined)
    ? amounts.reduce<number>((total, part) => total + (part as number), 0)
    : undefined;
}

let intlEuro: Intl.NumberFormat | undefined;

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
    intlEuro ??= new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: 'EUR',
      minimumIntegerDigits: 1,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    return intlEuro.format(value);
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

/** An amount as €1,234.50 in every language; nothing for a value that is no amount. */
export function euro(value: unknown): string {
  return formatEuro(amountOf(value));
}
