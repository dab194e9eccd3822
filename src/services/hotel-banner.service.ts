import { Injectable, inject } from '@angular/core';
import { ENV } from '../config/env';
import { segment } from './address';
import { ApiService } from './api.service';
import { BannersItemModel } from './banners';

/** A hotel's banner list through the shared request; nothing asks for it yet. */
@Injectable({ providedIn: 'root' })
export class HotelBannerService {
  readonly apiService = inject(ApiService);

  /** The parsed list as the backend gives it, or the failure of the request. */
  getHotelBanners(id_token: string | null, hotel_code: string): Promise<BannersItemModel[]> {
    return this.apiService.get(id_token, `${ENV.API_URL}/hotelbanners/${segment(hotel_code)}`);
  }
}
