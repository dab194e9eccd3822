/*
 * Passes the contacts page's two requests on to `HotelService` unchanged, with the answers left as
 * `unknown` for the page and its model functions to check.
 */
import { Injectable, inject } from '@angular/core';
import { HotelService } from '../hotel/hotel.service';

@Injectable({ providedIn: 'root' })
export class HotelContactsService {
  private readonly hotel = inject(HotelService);

  /** A list whose first element is the hotel's record. */
  getHotelDetails(idToken: string | null, hotelCode: string): Promise<unknown> {
    return this.hotel.getHotelDetails(idToken, hotelCode);
  }

  getHotelBanners(idToken: string | null, hotelCode: string): Promise<unknown> {
    return this.hotel.getHotelBanners(idToken, hotelCode);
  }
}
