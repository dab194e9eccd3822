/*
 * Fetches the hotel and restaurant lists through ApiService and passes the answers on unchecked;
 * the page reads them with hotelsOf and restaurantsOf.
 */
import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { segment } from '../../services/address';
import { ApiService } from '../../services/api.service';
import { MyHotelsItemModel, RestaurantsItemModel } from './hotels.models';

@Injectable({ providedIn: 'root' })
export class HotelsService {
  private readonly api = inject(ApiService);

  /**
   * A union with unknown is just unknown, so the compiler makes callers check the shape first.
   */
  getHotels(idToken: string | null): Promise<MyHotelsItemModel[] | unknown> {
    return this.api.get<unknown>(idToken, `${ENV.API_URL}/getHotels`);
  }

  /** The backend answers this list without a token. */
  getRestaurants(lang: string): Promise<{ restaurants?: RestaurantsItemModel[] } | unknown> {
    return this.api.get<unknown>(null, `${ENV.API_URL}/getRestaurants/${segment(lang)}`, { authorization: false });
  }
}
