/*
 * Reads a hotel's record and banners from the backend, putting the hotel code into the address
 * through `segment`. Answers are returned as `unknown` and failures pass to the caller, which
 * decides how to show them.
 */
import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { segment } from '../../services/address';
import { ApiService } from '../../services/api.service';

@Injectable({ providedIn: 'root' })
export class HotelService {
  private readonly api = inject(ApiService);

  /** An array whose first element is the hotel's record. */
  getHotelDetails(idToken: string | null, hotelCode: string): Promise<unknown> {
    return this.api.get<unknown>(idToken, `${ENV.API_URL}/hotel/${segment(hotelCode)}`);
  }

  getHotelBanners(idToken: string | null, hotelCode: string): Promise<unknown> {
    return this.api.get<unknown>(idToken, `${ENV.API_URL}/hotelbanners/${segment(hotelCode)}`);
  }
}
