/*
 * Requests the shareable post with the caller's token, the language being the last path segment;
 * the answer stays `unknown`, so the caller must check its shape.
 */
import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { segment } from '../../services/address';
import { ApiService } from '../../services/api.service';

@Injectable({ providedIn: 'root' })
export class HomeSocialShareService {
  private readonly api = inject(ApiService);

  getHomeSocialShare(idToken: string | null, lang: string): Promise<unknown> {
    return this.api.get<unknown>(idToken, `${ENV.API_URL}/getHomeSocialShare/${segment(lang)}`);
  }
}
