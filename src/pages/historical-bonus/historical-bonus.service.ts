import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService } from '../../services/api.service';

/** The guest's stays with the bonus granted and used on each. */
@Injectable({ providedIn: 'root' })
export class HistoricalBonusService {
  private readonly api = inject(ApiService);

  getHolidays(idToken: string | null): Promise<unknown> {
    return this.api.get<unknown>(idToken, ENV.API_URL + '/soggiorni');
  }
}
