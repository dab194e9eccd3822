/*
 * Pins the two pure rules behind the client hub: which card picture a Platinum value selects, and
 * when a residual amount exists.
 */
import { BASE_CARD, PREMIUM_CARD, cardPicture, residualBonus } from './client.rules';

describe('client hub rules', () => {
  it.each([
    [0, BASE_CARD],
    ['0', BASE_CARD],
    [1, PREMIUM_CARD],
    ['1', PREMIUM_CARD],
    [undefined, PREMIUM_CARD],
    ['', PREMIUM_CARD],
  ])('Platinum %j shows the card %s', (platinum, card) => {
    expect(cardPicture(platinum)).toBe(card);
  });

  // Amounts sent as text still subtract as numbers, and a missing amount gives undefined, not a
  // partial balance.
  it.each([
    [{ 'Conto Attuale': 120.5, 'Spese Extra': 20 }, 100.5],
    [{ 'Conto Attuale': 10, 'Spese Extra': 25.5 }, -15.5],
    [{ 'Conto Attuale': '30', 'Spese Extra': '12.5' }, 17.5],
    [{ 'Conto Attuale': 10 }, undefined],
    [{ 'Spese Extra': 10 }, undefined],
  ])('the residual of %j is %j', (totals, residual) => {
    expect(residualBonus(totals)).toBe(residual);
  });
});
