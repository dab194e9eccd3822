import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService } from '../../services/api.service';

/** The next-day menu check of the board restaurant, which lights the hub's order bell. */
@Injectable({ providedIn: 'root' })
export class TomorrowMenuCheck {
  private readonly api = inject(ApiService);

  checkTomorrowMenu(idToken: string | null, hotelCode: string): Promise<{ tomorrowRestaurantCount?: unknown } | null> {
    return this.api.getWithParams(idToken, `${ENV.API_URL}/restaurantsMenu/checkTomorrowMenu`, {
      hotel_code: hotelCode,
    });
  }
}
