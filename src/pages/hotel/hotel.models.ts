import { BannerSlide, bannerPicture } from '../../services/banners';
import { isPresent, nonEmptyText } from '../../services/records';
import { webAddress } from '../../services/web-address';

/** One hotel's detail and contacts, with the backend's keys; any key may be missing. */
export interface HotelModel {
  Codice?: string;
  'Nome hotel'?: string;
  Indirizzo?: string;
  Sito?: string;
  'Tel.'?: string;
  Tel2?: string;
  Email?: string;
  Assistenza?: string;
  Latitudine?: number | string;
  Longitudine?: number | string;
  'URL-Video'?: string;
  LinkPrenotazione?: string;
}

export const DEFAULT_HOTEL_BANNER = './assets/images/hotels/orsanto.jpg';
export const DEFAULT_HOTEL_BANNERS: readonly BannerSlide[] = [DEFAULT_HOTEL_BANNER];

/** Whether a wellness answer means the hotel has a wellness centre; NaN counts as none too. */
export function meansWellnessCentre(answer: unknown): boolean {
  return isPresent(answer) && !Number.isNaN(answer);
}

/** A slide's picture; without an attachment, the first picture of the list in place. */
export function bannerPath(attachment: unknown, slides: readonly BannerSlide[]): string {
  if (nonEmptyText(attachment)) return bannerPicture('hotelbanners', attachment);
  const first = slides[0];
  return typeof first === 'string' ? first : DEFAULT_HOTEL_BANNER;
}

/** The hotel's video page, only as a web address: it is shown in a frame of the app. */
export function videoAddress(hotel: HotelModel): string | undefined {
  return webAddress(hotel['URL-Video']) ?? undefined;
}
