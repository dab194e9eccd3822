/*
 * Checks the bonus sums for two stays with mixed amounts, comparing them as euro texts.
 */
import { euro } from '../../services/money';
import { bonusTotals } from './historical-bonus.rules';

describe('bonus totals', () => {
  it.each([
    ['numbers and texts', [10, 0], ['5.50', '2'], '€15.50', '€2.00'],
    ['a null used amount adds nothing', [10, null], [5, 1], '€15.00', '€1.00'],
    ['unreadable amounts count as 0', ['n/a', 3], [5, undefined], '€5.00', '€3.00'],
    ['blank texts count as 0', ['  ', ''], [1, 1], '€1.00', '€1.00'],
    ['sums rounded only for the screen', [0.1, 0], [0.2, 0], '€0.30', '€0.00'],
  ])('%s', (_, first, second, provided, used) => {
    // The casts let texts, null and undefined through the model's types.
    const totals = bonusTotals([
      { BONUSEROGATO: first[0] as never, BONUSUTILIZZATO: first[1] as never },
      { BONUSEROGATO: second[0] as never, BONUSUTILIZZATO: second[1] as never },
    ]);
    // 0.1 + 0.2 is 0.30000000000000004 as a number; formatting it first gives €0.30.
    expect([euro(totals.totalProvidedBonus), euro(totals.totalUsedBonus)]).toEqual([provided, used]);
  });
});
