import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService } from '../../services/api.service';

/** Where the guest posted the review: Google Business, Trip Advisor, Facebook, another site. */
export type SocialRatingType = '1' | '2' | '3' | '4';

export interface SocialRatingRequest {
  type: string;
  link: string;
  hotel_code: string;
  protocol: unknown;
}

/** Sends a review the guest posted elsewhere, for the club's bonus. */
@Injectable({ providedIn: 'root' })
export class SocialRatingService {
  private readonly api = inject(ApiService);

  sendSocialRating(idToken: string | null, data: SocialRatingRequest): Promise<unknown> {
    return this.api.post(idToken, ENV.API_URL + '/createSocialRating', data);
  }
}
