/** A hotel record of the modal; it has no fields, and nothing fills or reads it. */
export type HotelModel = Record<string, never>;

/** What the modal's list shows: an avatar row, then one row per item. */
export interface ContactsCharacter {
  image: string;
  name: string;
  quote: string;
  items: Array<{ title: string; note: string }>;
}

const HOTEL_PICTURES = './assets/images/hotels/';

/** One picture for each house of the club, shipped with the app. */
export class BannersModel {
  readonly pelvarra = [HOTEL_PICTURES + 'pelvarra.jpg'];
  readonly brisola = [HOTEL_PICTURES + 'hotelbrisola.jpg'];
  readonly torvena = [HOTEL_PICTURES + 'hoteltorvena.jpg'];
  readonly quellaro = [HOTEL_PICTURES + 'quellaro.jpg'];
  readonly vettalba = [HOTEL_PICTURES + 'hotelvettalba.jpg'];
  readonly orsanto = [HOTEL_PICTURES + 'orsanto.jpg'];
  readonly lidomira = [HOTEL_PICTURES + 'hotellidomira.jpg'];
  readonly gelvora = [HOTEL_PICTURES + 'hotelgelvora.jpg'];
  readonly nevalta = [HOTEL_PICTURES + 'hotelnevalta.jpg'];
  readonly rimbosa = [HOTEL_PICTURES + 'hotelrimbosa.jpg'];
  readonly resrimbosa = [HOTEL_PICTURES + 'residenza_rimbosa.jpg'];
  readonly felcara = [HOTEL_PICTURES + 'hotelfelcara.jpg'];
}
