import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService } from '../../services/api.service';

/** The quotes the club made out for the guest's coming stays. */
@Injectable({ providedIn: 'root' })
export class MyNextDocumentsService {
  private readonly api = inject(ApiService);

  getHolidays(idToken: string | null): Promise<unknown> {
    return this.api.get<unknown>(idToken, ENV.API_URL + '/clientarea/nextVacationsData');
  }
}
