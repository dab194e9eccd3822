import { replaceNewLine, websiteAddress } from './hotel-info';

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

describe('a website address', () => {
  it.each([
    ['www.hotel.example', 'https://www.hotel.example'],
    ['http://hotel.example', 'http://hotel.example'],
    ['https://hotel.example/a', 'https://hotel.example/a'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
    ['', ''],
    ['  ', ''],
    [null, ''],
  ])('%j opens as %j', (site, opened) => {
    expect(websiteAddress(site)).toBe(opened);
  });
});
