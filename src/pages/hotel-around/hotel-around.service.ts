import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { segment } from '../../services/address';
import { ApiService } from '../../services/api.service';

@Injectable({ providedIn: 'root' })
export class HotelAroundService {
  private readonly api = inject(ApiService);

  /** A bare list of season groups, in the language of the device's locale tag. */
  getArounds(idToken: string | null, hotelCode: string, lang: string): Promise<unknown> {
    return this.api.get<unknown>(idToken, `${ENV.API_URL}/luoghiarea/${segment(hotelCode)}/${segment(lang)}`);
  }
}
