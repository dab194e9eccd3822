import { PartnerTotalsModel } from '../home/home.models';
import { formatEuro } from '../home/home.rules';

export type { PartnerTotalsModel };

/** The record shown before an answer: every amount 0, no count. */
export function initialPartnerTotals(): PartnerTotalsModel {
  return { Scontato: 0, Inattivo: 0, Scontabile: 0 };
}

/** The answer's `data` when it is a record; anything else leaves the totals as they are. */
export function totalsOf(answer: unknown): PartnerTotalsModel | null {
  const data = answer !== null && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as PartnerTotalsModel) : null;
}

export interface TotalsRow {
  key: string;
  value: string;
}

function amount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

function euros(value: unknown): string {
  return formatEuro(amount(value));
}

/** A sum with a missing part shows no amount rather than too small a one. */
function sum(...values: unknown[]): number | undefined {
  const parts = values.map(amount);
  return parts.every((part) => part !== undefined)
    ? parts.reduce<number>((total, part) => total + part!, 0)
    : undefined;
}

/** The five rows of the sponsor totals: generated (the three amounts added), discounted, pending, discountable, count. */
export function totalsRows(totals: PartnerTotalsModel): TotalsRow[] {
  const count = totals.Partners as unknown;
  return [
    {
      key: 'total-credits-generated',
      value: formatEuro(sum(totals.Scontato, totals.Inattivo, totals.Scontabile)),
    },
    { key: 'total-discounted-credits', value: euros(totals.Scontato) },
    { key: 'total-inactive-credits', value: euros(totals.Inattivo) },
    { key: 'total-suspended-credits', value: euros(totals.Scontabile) },
    { key: 'sponsor-numbers', value: typeof count === 'number' || typeof count === 'string' ? String(count) : '' },
  ];
}
