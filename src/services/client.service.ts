import { Injectable, inject } from '@angular/core';
import { ENV } from '../config/env';
import { ApiService, DataEnvelope, StatusEnvelope } from './api.service';

/** The client record; the keys are the backend's, blanks included. */
export interface ClientModel {
  Codice?: string;
  Nome?: string | null;
  Cognome?: string | null;
  Email?: string | null;
  'Nato il'?: string | null;
  CFPiva?: string | null;
  'Consegna Card'?: string | null;
  UltimoSoggiorno?: string | null;
  /** 0 for the base card, anything else for the premium card. */
  Platinum?: number | string;
  Bonus: number;
}

/** The account totals, in euros. */
export interface HolidaysTotalsModel {
  'Bonus erogato': number;
  'Bonus utilizzato': number;
  'Conto Attuale': number;
  'Spese Extra': number;
}

export function emptyClient(): ClientModel {
  return { Bonus: 0 };
}

export function emptyTotals(): HolidaysTotalsModel {
  return { 'Bonus erogato': 0, 'Bonus utilizzato': 0, 'Conto Attuale': 0, 'Spese Extra': 0 };
}

/** The client's answers arrive as the backend gave them; the callers decide what is usable. */
const QUIET = { diagnostic: false } as const;

/** The signed-in guest's own records. */
@Injectable({ providedIn: 'root' })
export class ClientService {
  private readonly api = inject(ApiService);

  getClientData(idToken: string | null): Promise<Partial<DataEnvelope<ClientModel | null | false>> | null> {
    return this.api.get(idToken, `${ENV.API_URL}/clientarea/clientdata`, QUIET);
  }

  getVacationDataPresent(idToken: string | null): Promise<StatusEnvelope | null> {
    return this.api.get(idToken, `${ENV.API_URL}/clientarea/vacationactive`, QUIET);
  }

  /** The stay records in the backend's order; the first is the current stay. */
  getVacationData<T = unknown>(idToken: string | null): Promise<T[]> {
    return this.api.get(idToken, `${ENV.API_URL}/clientarea/vacationdata`, QUIET);
  }

  getHolidays(idToken: string | null): Promise<HolidaysTotalsModel> {
    return this.api.get(idToken, `${ENV.API_URL}/soggiornitotali`, QUIET);
  }
}
