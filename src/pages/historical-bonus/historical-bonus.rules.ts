import { amountOf } from '../../services/money';
import { MyHolidaysItemModel } from '../my-holidays/my-holidays.models';

export interface BonusTotals {
  totalProvidedBonus: number;
  totalUsedBonus: number;
}

/** An amount that cannot be read counts as 0, so that one odd stay cannot spoil both totals. */
export function bonusTotals(stays: MyHolidaysItemModel[]): BonusTotals {
  let totalProvidedBonus = 0;
  let totalUsedBonus = 0;
  for (const stay of stays) {
    totalProvidedBonus += amountOf(stay.BONUSEROGATO) ?? 0;
    totalUsedBonus += amountOf(stay.BONUSUTILIZZATO) ?? 0;
  }
  return { totalProvidedBonus, totalUsedBonus };
}
