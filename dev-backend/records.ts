/** Backend records, keyed exactly as the app reads them. */

export interface StayRecord {
  ID: string;
  'Codice Hotel': string;
  'Nome Hotel': string;
  Localita: string;
  Canale: string;
  Arrivo: string;
  Partenza: string;
  TipoServizio: number;
  'Totale persone': number;
  CheckIn: { 'Servizio Inizio Vacanza': number };
  CheckInForm: string;
  Lingua: string;
  NumeroWFO: string;
  Email: string;
  Assistenza: string;
}

export interface ClientRecord {
  Codice: string;
  Nome: string;
  Cognome: string;
  Email: string | null;
  'Nato il': string | null;
  CFPiva: string;
  'Consegna Card': string | null;
  UltimoSoggiorno: string | null;
  Platinum: number;
  Bonus: number;
}

export interface AccountTotals {
  'Bonus erogato': number;
  'Bonus utilizzato': number;
  'Conto Attuale': number;
  'Spese Extra': number;
}

export interface PartnerTotals {
  Bonus: number;
  Scontato: number;
  Scontabile: number;
  Inattivo: number;
  Spese: number;
  Reviews: number;
  CreditPayment: number;
  Partners: number;
}

export interface NotificationRecord {
  notification_id: number;
  title: string;
  body: string;
  created_at: string;
  read: 0 | 1;
  type: number;
  hotel_code: string | null;
  url: string;
}

export interface WeekActivityRecord {
  id: number;
  hotel_code: string;
  name: string;
  title: string;
  description: string;
  parentLang: { name: string; description: string } | null;
  date: string;
  category: number;
  color: string;
  repeat_day: number;
  remaining_people: number;
  customer: { id: number } | null;
}

export interface BannerRecord {
  attachment: string;
}

export interface GuestRecord {
  client: ClientRecord;
  passwordHash: string;
  /** The password the last recovery mailed, until a sign-in uses it or the own password. */
  recoveryHash?: string;
  lang: string;
  phone: string;
  sex: string;
  sponsorCode: string | null;
  checkedIn: boolean;
  stays: StayRecord[];
  totals: AccountTotals;
  partnerTotals: PartnerTotals;
  notifications: NotificationRecord[];
  deviceTokens: string[];
}

/** A mail the backend would have sent; kept so that a developer or a test can read it. */
export interface MailRecord {
  to: string;
  subject: string;
  text: string;
  sentAt: string;
}
