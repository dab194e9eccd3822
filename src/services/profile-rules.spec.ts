/*
 * Feeds tables of inputs to three pure helpers and compares what each returns, with no setup
 * between rows. The flag accepts true or a value that reads as 1, so 2 and the text "true" both
 * fail. The name and date tables also cover absent parts and text that fits no pattern.
 */
import { displayDate, isLooselyTrue, nameBand } from './profile-rules';

describe('the profile updates success flag', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [2, false],
    ['true', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('data %j counts as success: %s', (data, success) => {
    expect(isLooselyTrue(data)).toBe(success);
  });
});

describe('the name band', () => {
  it.each([
    ['GIULIA', 'ROSSI', undefined, 'giulia rossi'],
    ['Anna Maria', "D'ANGELO", undefined, "anna maria d'angelo"],
    ['İLKER', 'YILMAZ', 'tr-TR', 'ilker yılmaz'],
    ['MARCO', 'BIANCHI', 'de_DE', 'marco bianchi'],
    ['LUCA', null, undefined, 'luca'],
  ])('%s %s (locale %s) reads %s', (name, surname, locale, band) => {
    expect(nameBand(name, surname, locale)).toBe(band);
  });
});

describe('the date of birth as shown', () => {
  it.each([
    ['1980-03-05', '05.03.1980'],
    ['1985-04-12T00:00:00', '12.04.1985'],
    ['12/04/1985', '12/04/1985'],
    [null, ''],
  ])('%s shows as %s', (text, shown) => {
    expect(displayDate(text)).toBe(shown);
  });
});
