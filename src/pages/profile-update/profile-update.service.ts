/*
 * Posts the edited profile with the guest's token and returns the answer uninterpreted, leaving it
 * to the caller to decide what counts as success.
 */
import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService, DataEnvelope } from '../../services/api.service';

/** The form's value in the order the backend reads it. */
export interface ProfileUpdateRequest {
  name: string;
  surname: string;
  email: string;
  birthday: string;
}

@Injectable({ providedIn: 'root' })
export class ProfileUpdateService {
  private readonly api = inject(ApiService);

  updateCustomer(
    idToken: string | null,
    credentials: ProfileUpdateRequest,
  ): Promise<Partial<DataEnvelope<unknown>> | null> {
    // No diagnostic line: the failed request would carry the guest's name, e-mail address and
    // birthday.
    return this.api.post(idToken, `${ENV.API_URL}/clientarea/updateV2`, credentials, { diagnostic: false });
  }
}
