import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService } from '../../services/api.service';

export type { VacationModel } from '../home/home.models';

/** The guest's stay list, as the backend orders it; the token alone tells the backend who asks. */
@Injectable({ providedIn: 'root' })
export class MyNextHolidaysService {
  private readonly api = inject(ApiService);

  getHolidays(idToken: string | null): Promise<unknown> {
    return this.api.get<unknown>(idToken, ENV.API_URL + '/clientarea/vacationdata');
  }
}
