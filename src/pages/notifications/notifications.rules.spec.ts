/*
 * Checks which stay stayInWindow picks for a hotel, with stays laid around one fixed moment. Three
 * outcomes are kept apart: a stay whose window holds that moment, 'outside' when the hotel has
 * stays but none fits, and null when no stay there can be opened.
 */
import { VacationModel } from '../home/home.models';
import { stayInWindow } from './notifications.rules';

describe('the stay a notification about a hotel opens for', () => {
  // Months count from zero, so 6 is July and the moment is 10 July 2027, 9:30 local time.
  const now = new Date(2027, 6, 10, 9, 30);
  const stay = (ID: string, hotel: string, Arrivo: string, Partenza: string): VacationModel => ({
    ID,
    'Codice Hotel': hotel,
    Arrivo,
    Partenza,
  });
  const past = stay('VTB-1', 'VTB', '2027-06-20', '2027-06-27');
  const tomorrow = stay('VTB-2', 'VTB', '2027-07-11', '2027-07-18');
  const leavingToday = stay('VTB-3', 'VTB', '2027-07-03', '2027-07-10');
  const elsewhere = stay('VMR-1', 'VMR', '2027-07-09', '2027-07-16');

  it.each<[string, VacationModel[], VacationModel | 'outside' | null]>([
    ['arriving tomorrow: its window opens the day before', [past, tomorrow], tomorrow],
    ['leaving today: the departure day still counts', [leavingToday, tomorrow], leavingToday],
    ['stays there, none in its window', [past], 'outside'],
    ['arrival the day after tomorrow is still outside', [stay('VTB-4', 'VTB', '2027-07-12', '2027-07-19')], 'outside'],
    ['only stays at another hotel', [elsewhere], null],
    ['a stay there without a protocol', [{ ...tomorrow, ID: undefined }], null],
    ['a stay there with dates that cannot be read', [stay('VTB-5', 'VTB', '10/07/2027', '2027-07-18')], 'outside'],
  ])('%s', (_, stays, chosen) => {
    expect(stayInWindow(stays, 'VTB', now)).toEqual(chosen);
  });
});
