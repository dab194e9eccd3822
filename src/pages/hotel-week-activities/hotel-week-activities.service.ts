import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService, DataEnvelope } from '../../services/api.service';

@Injectable({ providedIn: 'root' })
export class HotelWeekActivitiesService {
  private readonly api = inject(ApiService);

  /** The number of the guest's coming week activities, at one hotel when a code is given. */
  getHotelWeekActivitiesCount(
    idToken: string | null,
    hotelCode?: string | null,
  ): Promise<DataEnvelope<unknown> | null> {
    const url = ENV.API_URL + '/countHotelWeekActivities';
    return hotelCode ? this.api.getWithParams(idToken, url, { hotel_code: hotelCode }) : this.api.get(idToken, url);
  }
}
