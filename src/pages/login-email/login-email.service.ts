import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService } from '../../services/api.service';
import { EmailCompletionRequest, EmailCompletionResult } from './login-email.models';

@Injectable({ providedIn: 'root' })
export class LoginEmailService {
  private readonly api = inject(ApiService);
  private readonly url = `${ENV.API_URL}/login/postEmail`;

  /** A multipart form without our headers; the body holds the password, so no diagnostic line. */
  postEmail(credentials: EmailCompletionRequest): Promise<EmailCompletionResult | null> {
    const { clientcode, password, email } = credentials;
    return this.api.postForm<EmailCompletionResult | null>(
      this.url,
      { clientcode, password, email },
      { diagnostic: false },
    );
  }
}
