/*
 * Fetches a hotel's wifi record and passes banner requests on to `HotelService`, so the wifi page
 * and the hotel page ask the same banner endpoint. Answers stay `unknown`; the page has to read
 * them defensively before use.
 */
import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { segment } from '../../services/address';
import { ApiService } from '../../services/api.service';
import { HotelService } from '../hotel/hotel.service';

@Injectable({ providedIn: 'root' })
export class HotelWifiService {
  private readonly api = inject(ApiService);
  private readonly hotel = inject(HotelService);

  /** One record with the hotel's `ssid` and `password`. */
  getHotelWifi(idToken: string | null, hotelCode: string): Promise<unknown> {
    return this.api.get<unknown>(idToken, `${ENV.API_URL}/getHotelWifi/${segment(hotelCode)}`, { diagnostic: false });
  }

  getHotelBanners(idToken: string | null, hotelCode: string): Promise<unknown> {
    return this.hotel.getHotelBanners(idToken, hotelCode);
  }
}
