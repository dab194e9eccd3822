/*
 * Requests the sponsor totals with the guest's token and returns the enveloped answer.
 */
import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService, DataEnvelope } from '../../services/api.service';
import { PartnerTotalsModel } from './partner.models';

@Injectable({ providedIn: 'root' })
export class PartnerService {
  private readonly api = inject(ApiService);

  /** The backend finds the guest from the token. */
  partnersTotals(idToken: string | null): Promise<DataEnvelope<PartnerTotalsModel> | null> {
    // The result may be null, so callers must check it before reading `data`.
    return this.api.get(idToken, ENV.API_URL + '/partnersTotals');
  }
}
