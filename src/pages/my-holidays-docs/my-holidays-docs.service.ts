/*
 * Passes the token to the shared API service and returns the raw answer as unknown, so the caller
 * has to check its shape before use.
 */
import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService } from '../../services/api.service';

/** The guest's stay confirmations and quotes. */
@Injectable({ providedIn: 'root' })
export class MyHolidaysDocsService {
  private readonly api = inject(ApiService);

  getHolidays(idToken: string | null): Promise<unknown> {
    return this.api.get<unknown>(idToken, ENV.API_URL + '/documentiV2');
  }
}
