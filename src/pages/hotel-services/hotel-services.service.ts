import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { segment } from '../../services/address';
import { ApiService } from '../../services/api.service';

@Injectable({ providedIn: 'root' })
export class HotelServicesService {
  private readonly api = inject(ApiService);

  /** A list whose first record is the sheet, in the language of the device's locale tag. */
  getServices(idToken: string | null, hotelCode: string, lang: string): Promise<unknown> {
    return this.api.get<unknown>(idToken, `${ENV.API_URL}/servizihotel/${segment(hotelCode)}/${segment(lang)}`);
  }
}
