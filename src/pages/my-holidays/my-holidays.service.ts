import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService } from '../../services/api.service';

/** The guest's past stays; the bonus history asks the same list. */
@Injectable({ providedIn: 'root' })
export class MyHolidaysService {
  private readonly api = inject(ApiService);

  getHolidays(idToken: string | null): Promise<unknown> {
    return this.api.get<unknown>(idToken, ENV.API_URL + '/soggiorni');
  }
}
