import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { segment } from '../../services/address';
import { ApiService, CodeEnvelope, DataEnvelope } from '../../services/api.service';
import { CustomerHotelRateRequest, SendImageRequest } from './my-holiday.models';

/** A 900 by 900 picture can take a while on hotel wifi: an upload is not given up before this. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

/** The stay hub's backend calls: stay detail, holiday document, banners, vote, door probe, photo. */
@Injectable({ providedIn: 'root' })
export class MyHolidayService {
  private readonly api = inject(ApiService);

  /** A list whose first element is the stay's detail. */
  getHotelDetails(idToken: string | null, protocol: string | number, hotelCode: string): Promise<unknown> {
    return this.api.get<unknown>(idToken, `${ENV.API_URL}/vacanza/${segment(protocol)}/${segment(hotelCode)}`);
  }

  /** The backend takes this one with the token alone, without a content type. */
  getHolidayDoc(idToken: string | null): Promise<unknown> {
    return this.api.get<unknown>(idToken, `${ENV.API_URL}/getHolidayDoc`, { contentType: false });
  }

  getHotelBanners(idToken: string | null, hotelCode: string): Promise<unknown> {
    return this.api.get<unknown>(idToken, `${ENV.API_URL}/hotelbanners/${segment(hotelCode)}`);
  }

  /** `data` true means the vote was saved. */
  sendRate(idToken: string | null, id: string | number | undefined, rate: number): Promise<DataEnvelope<unknown>> {
    const body: CustomerHotelRateRequest = { id, rate };
    return this.api.post<DataEnvelope<unknown>>(idToken, `${ENV.API_URL}/customerHotelRate/sendRate`, body);
  }

  /** Any value; only whether it is present counts. */
  getHotelAutomaticDoor(idToken: string | null, hotelCode: string): Promise<unknown> {
    return this.api.get<unknown>(idToken, `${ENV.API_URL}/getHotelDoorCode/${segment(hotelCode)}`);
  }

  /** `code` 200 means the photo was stored. The token comes last here. */
  sendImage(image: string, hotelCode: string, idToken: string | null): Promise<CodeEnvelope> {
    const body: SendImageRequest = { file: image, hotel_code: hotelCode };
    return this.api.post<CodeEnvelope>(idToken, `${ENV.API_URL}/vacanza/sendImage`, body, {
      timeLimitMs: UPLOAD_TIME_LIMIT_MS,
    });
  }
}
