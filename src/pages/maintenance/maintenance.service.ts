/*
 * Carries maintenance requests between the pages and the backend through the shared `ApiService`,
 * each call signed with the token the caller passes in. Nothing is kept between calls, and the
 * envelope goes back unopened, so the caller has to judge its code or take out its data.
 */
import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService, CodeEnvelope, DataEnvelope } from '../../services/api.service';
import { UPLOAD_TIME_LIMIT_MS } from '../my-holiday/my-holiday.service';
import { MaintenanceBody, MaintenanceRequest, MaintenanceStatus } from './maintenance.models';

/** The guest's maintenance requests at one hotel: listed by status, created, updated. */
@Injectable({ providedIn: 'root' })
export class MaintenanceService {
  private readonly api = inject(ApiService);

  getMaintenanceListByStatus(
    idToken: string | null,
    status: MaintenanceStatus,
    filter: string,
    hotelCode: string,
  ): Promise<DataEnvelope<MaintenanceRequest[]>> {
    // `filter_user` is a fixed text that no caller can change, unlike the status, the filter and
    // the hotel.
    return this.api.getWithParams(idToken, `${ENV.API_URL}/getMaintenanceListByStatus`, {
      status,
      filter,
      hotel_code: hotelCode,
      filter_user: '1',
    });
  }

  /** A request may carry a photo: it gets an upload's time limit. */
  sendMaintenance(idToken: string | null, body: MaintenanceBody): Promise<CodeEnvelope> {
    return this.api.post(idToken, `${ENV.API_URL}/sendMaintenance`, body, { timeLimitMs: UPLOAD_TIME_LIMIT_MS });
  }

  updateMaintenance(idToken: string | null, body: MaintenanceBody): Promise<CodeEnvelope> {
    // An update posts the same body type as a new request, so it may carry a photo too and needs
    // the same limit.
    return this.api.post(idToken, `${ENV.API_URL}/updateMaintenance`, body, { timeLimitMs: UPLOAD_TIME_LIMIT_MS });
  }
}
