import { euro, formatEuro, sumOf } from '../../services/money';
import { PartnerTotalsModel } from '../home/home.models';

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

/** The five rows of the sponsor totals: generated (the three amounts added), discounted, pending, discountable, count. */
export function totalsRows(totals: PartnerTotalsModel): TotalsRow[] {
  const count = totals.Partners as unknown;
  return [
    {
      key: 'total-credits-generated',
      value: formatEuro(sumOf(totals.Scontato, totals.Inattivo, totals.Scontabile)),
    },
    { key: 'total-discounted-credits', value: euro(totals.Scontato) },
    { key: 'total-inactive-credits', value: euro(totals.Inattivo) },
    { key: 'total-suspended-credits', value: euro(totals.Scontabile) },
    { key: 'sponsor-numbers', value: typeof count === 'number' || typeof count === 'string' ? String(count) : '' },
  ];
}
