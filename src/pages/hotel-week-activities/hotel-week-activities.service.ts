import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService, DataEnvelope, QueryParams } from '../../services/api.service';
import { isPresent } from '../../services/records';
import { WeekActivitiesFilter } from './hotel-week-activities.models';

/** The hotel's week activities; every call is a GET, also the two that change data. */
@Injectable({ providedIn: 'root' })
export class HotelWeekActivitiesService {
  private readonly api = inject(ApiService);

  /** The activities of a day, the week or a month, with the guest's own wellness appointments mixed in. */
  getHotelWeekActivities(
    idToken: string | null,
    hotelCode: string | null | undefined,
    date: string | null | undefined,
    month: string | null | undefined,
    filterDate: WeekActivitiesFilter,
    lang: string,
  ): Promise<unknown> {
    const params: QueryParams = { lang, filter_date: filterDate };
    if (isPresent(date)) params['date'] = date;
    if (isPresent(month)) params['month'] = month;
    if (isPresent(hotelCode)) params['hotel_code'] = hotelCode;
    return this.api.getWithParams(idToken, ENV.API_URL + '/getHotelWeekActivities', params);
  }

  /** The number of the guest's coming week activities, at one hotel when a code is given. */
  getHotelWeekActivitiesCount(
    idToken: string | null,
    hotelCode?: string | null,
  ): Promise<DataEnvelope<unknown> | null> {
    const url = ENV.API_URL + '/countHotelWeekActivities';
    return hotelCode ? this.api.getWithParams(idToken, url, { hotel_code: hotelCode }) : this.api.get(idToken, url);
  }

  /** Signs the guest up for the activity `id` with `nPeople` people, for the stay `protocol`. */
  addParticipation(idToken: string | null, id: unknown, nPeople: number, protocol: unknown): Promise<unknown> {
    return this.api.getWithParams(idToken, ENV.API_URL + '/addHotelWeekActivities', {
      id: String(id ?? ''),
      protocol: String(protocol ?? ''),
      n_people: nPeople,
    });
  }

  /** Withdraws the participation `id` (the record's `customer`, not the activity). */
  deleteParticipation(idToken: string | null, id: unknown): Promise<unknown> {
    return this.api.getWithParams(idToken, ENV.API_URL + '/removeHotelWeekActivities', { id: String(id ?? '') });
  }
}
