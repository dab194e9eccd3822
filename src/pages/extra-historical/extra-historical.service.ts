/*
 * Fetches the earlier consumptions with one GET, passing on the caller's token and returning the
 * answer unchecked, for the caller to interpret.
 */
import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService } from '../../services/api.service';

/** The guest's earlier consumptions, by hotel and day. */
@Injectable({ providedIn: 'root' })
export class ExtraHistoricalService {
  private readonly api = inject(ApiService);

  getExtraInProgress(idToken: string | null): Promise<unknown> {
    return this.api.get<unknown>(idToken, ENV.API_URL + '/extra');
  }
}
