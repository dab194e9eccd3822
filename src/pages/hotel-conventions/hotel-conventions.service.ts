import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { segment } from '../../services/address';
import { ApiService, CodeEnvelope } from '../../services/api.service';
import { ConventionVoteRequest } from './hotel-conventions.models';

@Injectable({ providedIn: 'root' })
export class HotelConventionsService {
  private readonly api = inject(ApiService);
  /** The comments of votes that were not saved, by hotel and shop, until a vote from them is. */
  private readonly unsentComments = new Map<string, string>();

  /** The shop groups of a hotel; a filter asks only for the groups of that type. */
  getConventions(idToken: string | null, hotelCode: string, filterType: string | undefined, lang: string) {
    const address = `${ENV.API_URL}/eserciziarea/${segment(hotelCode)}/${segment(lang)}`;
    const query = filterType ? `?filter_type=${encodeURIComponent(filterType)}` : '';
    return this.api.get<unknown>(idToken, address + query);
  }

  sendRate(idToken: string | null, body: ConventionVoteRequest): Promise<CodeEnvelope | null> {
    return this.api.post<CodeEnvelope | null>(idToken, `${ENV.API_URL}/eserciziarea/addComment`, body);
  }

  unsentComment(hotelCode: string, shopId: unknown): string {
    return this.unsentComments.get(shopKey(hotelCode, shopId)) ?? '';
  }

  /** Keeps a comment for the shop's next vote; the empty text forgets it. */
  keepUnsentComment(hotelCode: string, shopId: unknown, comment: string): void {
    if (comment) this.unsentComments.set(shopKey(hotelCode, shopId), comment);
    else this.unsentComments.delete(shopKey(hotelCode, shopId));
  }
}

const shopKey = (hotelCode: string, shopId: unknown) => JSON.stringify([hotelCode, shopId]);
