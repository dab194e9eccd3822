/*
 * Fetches the two answers the door screen needs: the door record straight through `ApiService`,
 * the banners by passing the call on to `HotelService`. Both come back as `unknown`, so the caller
 * has to check their shape before using them, as the page does with `doorOf`.
 */
import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { segment } from '../../services/address';
import { ApiService } from '../../services/api.service';
import { HotelService } from '../hotel/hotel.service';

@Injectable({ providedIn: 'root' })
export class HotelAutomaticDoorService {
  private readonly api = inject(ApiService);
  private readonly hotel = inject(HotelService);

  /** The night door record, its `text` in the language of the device's locale tag. */
  getHotelAutomaticDoor(idToken: string | null, hotelCode: string, lang: string): Promise<unknown> {
    const address = `${ENV.API_URL}/getHotelDoorCodeV2/${segment(hotelCode)}/${segment(lang)}`;
    return this.api.get<unknown>(idToken, address, { diagnostic: false });
  }

  getHotelBanners(idToken: string | null, hotelCode: string): Promise<unknown> {
    return this.hotel.getHotelBanners(idToken, hotelCode);
  }
}
