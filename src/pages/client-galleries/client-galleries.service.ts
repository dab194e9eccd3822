import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService } from '../../services/api.service';
import { SendImageRequest } from './client-galleries.models';

/** A photo of 900 by 900 can take longer than an ordinary answer on a slow line. */
const UPLOAD_TIME_LIMIT_MS = 120_000;

/** The guest's photo galleries: list, upload and delete; the token tells the backend who asks. */
@Injectable({ providedIn: 'root' })
export class ClientGalleriesService {
  private readonly api = inject(ApiService);

  getGalleries(idToken: string | null): Promise<unknown> {
    return this.api.get<unknown>(idToken, ENV.API_URL + '/clientarea/getGalleries');
  }

  /** `image` is the whole data address: "data:image/jpeg;base64," and the picture. */
  sendImage(image: string, hotelCode: string, idToken: string | null): Promise<unknown> {
    const body: SendImageRequest = { file: image, hotel_code: hotelCode };
    return this.api.post<unknown>(idToken, ENV.API_URL + '/vacanza/sendImage', body, {
      timeLimitMs: UPLOAD_TIME_LIMIT_MS,
    });
  }

  removeImage(idToken: string | null, data: { id: unknown }): Promise<unknown> {
    return this.api.post<unknown>(idToken, ENV.API_URL + '/clientarea/removeImage', data);
  }
}
