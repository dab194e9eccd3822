/*
 * Maps each backend call of the home dashboard to its address and passes the caller's token along.
 * The methods keep no state and need no order; sending, headers and parsing are left to
 * ApiService, and its failures reach the caller as rejections.
 */
import { Injectable, inject } from '@angular/core';
import { ENV } from '../../config/env';
import { ApiService, DataEnvelope, StatusEnvelope } from '../../services/api.service';
import { BannersItemModel } from '../../services/banners';
import { PartnerTotalsModel, VacationModel } from './home.models';

/** The home dashboard's backend calls; each answer is handed over as the backend sent it. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly api = inject(ApiService);

  getVacationDataPresent(idToken: string | null): Promise<StatusEnvelope | null> {
    return this.api.get(idToken, ENV.API_URL + '/clientarea/vacationactive');
  }

  /**
   * A union with unknown collapses to unknown, so the compiler makes callers check the shape
   * before reading a stay.
   */
  getVacationData(idToken: string | null): Promise<VacationModel[] | unknown> {
    return this.api.get(idToken, ENV.API_URL + '/clientarea/vacationdata');
  }

  partnersTotals(idToken: string | null): Promise<DataEnvelope<PartnerTotalsModel> | null> {
    return this.api.get(idToken, ENV.API_URL + '/partnersTotals');
  }

  getHomeBanners(idToken: string | null): Promise<BannersItemModel[] | unknown> {
    return this.api.get(idToken, ENV.API_URL + '/homebanners');
  }

  storeAppToken(idToken: string | null, appToken: string): Promise<StatusEnvelope | null> {
    return this.api.post(idToken, ENV.API_URL + '/addDeviceToken', { device_token: appToken });
  }

  /**
   * Typed unknown because the count is not checked here; 0 is a valid answer, so a caller must not
   * treat falsy as missing.
   */
  getUnreadNotifications(idToken: string | null): Promise<unknown> {
    return this.api.get(idToken, ENV.API_URL + '/countUnreadNotification');
  }
}
