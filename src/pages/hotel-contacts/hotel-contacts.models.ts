import { BannerSlide } from '../../services/banners';
import { recordsOf } from '../../services/records';
import { DEFAULT_HOTEL_BANNERS, HotelModel } from '../hotel/hotel.models';

export type { BannersItemModel } from '../../services/banners';
export type { HotelModel } from '../hotel/hotel.models';

/** The hotel screens' slides until a hotel's own banners arrive. */
export class BannersModel {
  readonly orsanto: readonly BannerSlide[] = DEFAULT_HOTEL_BANNERS;
}

/** The first record of the hotel answer, or none. */
export function hotelRecordOf(answer: unknown): HotelModel | undefined {
  return recordsOf<HotelModel>(Array.isArray(answer) ? answer.slice(0, 1) : [])[0];
}

/** The request buttons are for the guest's own hotel only; the codes must match letter for letter. */
export function isCurrentStayHotel(storedCode: unknown, hotel: HotelModel): boolean {
  return typeof storedCode === 'string' && storedCode !== '' && storedCode === hotel.Codice;
}
