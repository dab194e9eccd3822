import { checkVacationOnProgress } from '../../services/stay-window';
import { VacationModel, openableStay } from '../home/home.models';
import { NotificationModel, sameValue } from './notifications.models';

/** The stay list of an answer, or null when there is none to use. */
export function stayListOf(answer: unknown): VacationModel[] | null {
  return Array.isArray(answer) && answer.length > 0 ? (answer as VacationModel[]) : null;
}

/** A stay the hotel's pages can be opened for: at that hotel, and with a protocol. */
export function isStayAt(stay: VacationModel, hotelCode: unknown): boolean {
  return openableStay(stay) !== null && sameValue(stay['Codice Hotel'], hotelCode);
}

/**
 * The stay a notification about a hotel opens a stay page for: the first at that hotel whose
 * window holds `now`; 'outside' when the guest has stays there but none in its window; null
 * when none is there at all.
 */
export function stayInWindow(
  stays: VacationModel[],
  hotelCode: unknown,
  now = new Date(),
): VacationModel | 'outside' | null {
  const atHotel = stays.filter((stay) => isStayAt(stay, hotelCode));
  if (atHotel.length === 0) return null;
  return atHotel.find((stay) => checkVacationOnProgress(stay.Arrivo, stay.Partenza, now)) ?? 'outside';
}

/** What a stay screen is given of the stay it opens for. */
export type StayParams = (stay: VacationModel) => Record<string, unknown>;

/** What the order hub is given of a stay. */
export function orderHubParams(stay: VacationModel): Record<string, unknown> {
  return {
    protocol: stay.ID,
    hotelcode: stay['Codice Hotel'],
    service: stay.TipoServizio,
    vacationStart: stay.Arrivo,
    vacationEnd: stay.Partenza,
    numPeople: stay['Totale persone'],
    checkIn: stay.CheckIn,
    vacationLanguage: stay.Lingua,
  };
}

/** What the wellness and activity pages are given of a stay. */
export function hotelStayParams(stay: VacationModel): Record<string, unknown> {
  return { protocol: stay.ID, hotelcode: stay['Codice Hotel'] };
}

/** The list once `row` has been read: that row shows as read. */
export function afterReading(list: NotificationModel[], row: NotificationModel): NotificationModel[] {
  return list.map((item) => (item === row ? { ...item, read: 1 } : item));
}

/** The list once `row` has been deleted: every row of its id leaves, the number 7 being the text "7". */
export function afterDeleting(list: NotificationModel[], row: NotificationModel): NotificationModel[] {
  return list.filter((item) => item !== row && !sameValue(item.notification_id, row.notification_id));
}
