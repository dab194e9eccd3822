import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { segment } from '../../services/address';
import { ApiService } from '../../services/api.service';

/** The club's benefits, in the language of the device's locale tag. */
@Injectable({ providedIn: 'root' })
export class MyBenefitsService {
  private readonly api = inject(ApiService);

  getBenefits(idToken: string | null, lang: string): Promise<unknown> {
    return this.api.get<unknown>(idToken, `${ENV.API_URL}/benefitsListv2/${segment(lang)}`);
  }
}
