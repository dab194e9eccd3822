/*
 * Sends the requests of the notifications screen through ApiService and keeps no state of its own.
 * The token is an argument of every call, so the caller decides which one a request carries. List,
 * read and delete answers come back unchecked, so their shape has to be tested before use.
 */
import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService, StatusEnvelope } from '../../services/api.service';
import { isYes } from '../../services/records';
import { NotificationModel } from './notifications.models';

/** The backend calls of the notifications screen; the guest is known by the token alone. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly api = inject(ApiService);

  getData(idToken: string | null): Promise<NotificationModel[] | unknown> {
    return this.api.get<unknown>(idToken, ENV.API_URL + '/getNotificationsList');
  }

  readNotification(id: NotificationModel['notification_id'], idToken: string | null): Promise<unknown> {
    return this.api.post<unknown>(idToken, ENV.API_URL + '/readNotification', { id });
  }

  deleteNotification(id: NotificationModel['notification_id'], idToken: string | null): Promise<unknown> {
    return this.api.post<unknown>(idToken, ENV.API_URL + '/deleteNotification', { id });
  }

  /** true only for a `status` of true, 1 or "1". */
  async getVacationDataPresent(idToken: string | null): Promise<boolean> {
    // The body may be null; optional chaining then passes undefined on, which reads as no active
    // stay.
    const answer = await this.api.get<StatusEnvelope | null>(idToken, ENV.API_URL + '/clientarea/vacationactive');
    return isYes(answer?.status);
  }
}
