import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService } from '../../services/api.service';

@Injectable({ providedIn: 'root' })
export class PartnerListService {
  private readonly api = inject(ApiService);

  /** A bare list of the guest's sponsored clients; the backend takes the guest from the token. */
  getPartners(idToken: string | null): Promise<unknown> {
    return this.api.get(idToken, ENV.API_URL + '/partnersList');
  }
}
