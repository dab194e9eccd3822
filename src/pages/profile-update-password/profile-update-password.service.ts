import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService, DataEnvelope } from '../../services/api.service';

/** The backend reads the keys in this order. */
export interface PasswordChangeRequest {
  confirm_password: string;
  password: string;
  old_password: string;
}

@Injectable({ providedIn: 'root' })
export class ProfileUpdatePasswordService {
  private readonly api = inject(ApiService);

  updatePassword(
    idToken: string | null,
    credentials: PasswordChangeRequest,
  ): Promise<Partial<DataEnvelope<unknown>> | null> {
    // no diagnostic line: the failed request would carry the passwords
    return this.api.post(idToken, `${ENV.API_URL}/clientarea/updatePassword`, credentials, { diagnostic: false });
  }
}
