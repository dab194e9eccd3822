/*
 * Posts one star vote for a stay and returns the raw answer; neither the id nor the star range is
 * checked here.
 */
import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService } from '../../services/api.service';

/** The guest's vote of the stay, 1 to 5 stars. */
@Injectable({ providedIn: 'root' })
export class StayRateService {
  private readonly api = inject(ApiService);

  sendRate(idToken: string | null, id: unknown, rate: number): Promise<unknown> {
    return this.api.post(idToken, ENV.API_URL + '/customerHotelRate/sendRate', { id, rate });
  }
}
