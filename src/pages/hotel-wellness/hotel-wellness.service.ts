/*
 * Turns each wellness operation into one call of ApiService, passing the caller's token along. The
 * service keeps no state and does not interpret answers, so callers get the promise as it is,
 * failures included. Loading the centre and the lists uses GET; the slot search and the changes
 * are sent by POST with the record as body.
 */
import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { segment } from '../../services/address';
import { ApiService } from '../../services/api.service';
import { AppointmentRequest, RateRequest, SlotSearchRequest } from './hotel-wellness.models';

/** Every backend call of the hotel's wellness centre; answers go back as they came. */
@Injectable({ providedIn: 'root' })
export class HotelWellnessService {
  private readonly api = inject(ApiService);

  /** The wellness centre, or an absent value for a hotel without one. */
  getHotelWellness(idToken: string | null, hotelCode: string, lang: string): Promise<unknown> {
    // Both values are path segments here and must be encoded: 'V/T?B' goes out as 'V%2FT%3FB' and
    // cannot change the route.
    return this.api.get(idToken, `${ENV.API_URL}/getHotelWellness/${segment(hotelCode)}/${segment(lang)}`);
  }

  getAppointments(idToken: string | null, hotelCode: string, lang: string): Promise<unknown> {
    // The hotel code goes in raw because getWithParams encodes the query values; encoding it here
    // as well would do it twice.
    return this.api.getWithParams(idToken, ENV.API_URL + '/getHotelWellnessCustomerAppointments', {
      hotel_code: hotelCode,
      lang,
    });
  }

  getPackages(idToken: string | null, hotelCode: string, lang: string): Promise<unknown> {
    return this.api.getWithParams(idToken, ENV.API_URL + '/getHotelWellnessCustomerSessions', {
      hotel_code: hotelCode,
      lang,
    });
  }

  getTreatments(idToken: string | null, hotelCode: string, lang: string): Promise<unknown> {
    return this.api.getWithParams(idToken, ENV.API_URL + '/getHotelWellnessTreatments', {
      hotel_code: hotelCode,
      lang,
    });
  }

  /** The guest's open sessions of one package. */
  getOpenedSession(idToken: string | null, hotelCode: string, treatmentId: unknown): Promise<unknown> {
    // The same endpoint as getPackages, narrowed by treatment_id and sent without a language. A
    // missing id goes out as empty text, not as "undefined".
    return this.api.getWithParams(idToken, ENV.API_URL + '/getHotelWellnessCustomerSessions', {
      hotel_code: hotelCode,
      treatment_id: String(treatmentId ?? ''),
    });
  }

  getSlots(idToken: string | null, data: SlotSearchRequest): Promise<unknown> {
    return this.api.post(idToken, ENV.API_URL + '/getHotelWellnessTreatmentSlots', data);
  }

  createAppointment(idToken: string | null, data: AppointmentRequest): Promise<unknown> {
    return this.api.post(idToken, ENV.API_URL + '/addHotelWellnessAppointment', data);
  }

  updateAppointment(idToken: string | null, data: AppointmentRequest): Promise<unknown> {
    // The request type leaves appointment_id optional, so the compiler does not insist on it for a
    // move; appointmentRequest adds it when its context holds the moved appointment.
    return this.api.post(idToken, ENV.API_URL + '/updateHotelWellnessAppointment', data);
  }

  deleteAppointment(idToken: string | null, data: { id: unknown }): Promise<unknown> {
    return this.api.post(idToken, ENV.API_URL + '/removeHotelWellnessAppointment', data);
  }

  sendRate(idToken: string | null, data: RateRequest): Promise<unknown> {
    return this.api.post(idToken, ENV.API_URL + '/commentHotelWellnessAppointment', data);
  }
}
