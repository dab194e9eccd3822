/*
 * Fetches a stay's questionnaire answer through the shared API service and returns it untyped, so
 * the caller must check its shape.
 */
import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService } from '../../services/api.service';

/** The average mark of a stay's questionnaire. */
@Injectable({ providedIn: 'root' })
export class QuestioanrieService {
  private readonly api = inject(ApiService);

  getProtocolQuestionarie(idToken: string | null, protocol: unknown): Promise<unknown> {
    // A missing protocol is sent as empty text, not as the word "undefined".
    return this.api.getWithParams(idToken, ENV.API_URL + '/getProtocolQuestionarie', {
      protocol: String(protocol ?? ''),
    });
  }
}
