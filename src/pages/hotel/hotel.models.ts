import { PUBLIC_URL } from '../../config/env';
import { segment } from '../../services/address';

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

/** One banner picture; `attachment` is its file name. */
export interface BannersItemModel {
  attachment?: string;
}

/** A slide: a banner of the answer, or a picture of the app's own default list. */
export type BannerSlide = BannersItemModel | string;

export const DEFAULT_HOTEL_BANNER = './assets/images/hotels/orsanto.jpg';
export const DEFAULT_HOTEL_BANNERS: readonly BannerSlide[] = [DEFAULT_HOTEL_BANNER];

/** Whether a wellness answer means the hotel has a wellness centre. */
export function isPresent(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === 0 || value === '') return false;
  if (typeof value === 'number') return !Number.isNaN(value);
  return true;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A slide's picture; without an attachment, the first picture of the list in place. */
export function bannerPath(attachment: unknown, slides: readonly BannerSlide[]): string {
  if (nonEmptyText(attachment)) return `${PUBLIC_URL}/images/hotelbanners/${segment(attachment)}`;
  const first = slides[0];
  return typeof first === 'string' ? first : DEFAULT_HOTEL_BANNER;
}

/** The attachment of a slide, none for a picture of the default list. */
export function attachmentOf(slide: BannerSlide): string | undefined {
  return typeof slide === 'object' && slide !== null && nonEmptyText(slide.attachment) ? slide.attachment : undefined;
}

/** The hotel's video page, only as a web address: it is shown in a frame of the app. */
export function videoAddress(hotel: HotelModel): string | undefined {
  const url = hotel['URL-Video'];
  if (!nonEmptyText(url)) return undefined;
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}
