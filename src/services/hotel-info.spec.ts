/*
 * Pins how replaceNewLine turns each "_" into a break and a dash, even two in a row, and non-text
 * values into nothing.
 */
import { replaceNewLine } from './hotel-info';

describe('the "_" item marks of the hotel texts', () => {
  it.each([
    ['one line', 'one line'],
    ['Wifi_Sauna', 'Wifi<br> - Sauna'],
    ['a_b_c', 'a<br> - b<br> - c'],
    ['a__b', 'a<br> - <br> - b'],
    ['_first', '<br> - first'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
    [{ text: 'a_b' }, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(replaceNewLine(text)).toBe(shown);
  });
});
