import { AlertController } from '@ionic/angular/alert-controller';
import { HotelWellnessAppointmentModel, HotelWellnessSessionModel } from '../hotel-wellness/hotel-wellness.models';

/** The local start of an appointment: its day (before the first blank) at `hour_start`; null when unreadable. */
export function appointmentStart(appointment: HotelWellnessAppointmentModel): Date | null {
  const day = typeof appointment.date === 'string' ? appointment.date.trim().split(' ')[0] : '';
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const t = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(String(appointment.hour_start ?? '').trim());
  if (!d || !t) return null;
  const [year, month, date] = [Number(d[1]), Number(d[2]) - 1, Number(d[3])];
  const start = new Date(year, month, date, Number(t[1]), Number(t[2]), Number(t[3] ?? 0));
  return start.getMonth() === month && start.getDate() === date ? start : null;
}

/** Strictly after the start the row offers rating; until then, the start instant included, moving. */
export function hasStarted(appointment: HotelWellnessAppointmentModel, now: Date): boolean {
  const start = appointmentStart(appointment);
  return start !== null && now.getTime() > start.getTime();
}

/** "dd/MM/yyyy" of the appointment's day, empty when it has none. */
export function appointmentDay(appointment: HotelWellnessAppointmentModel): string {
  const day = typeof appointment.date === 'string' ? appointment.date.trim().split(' ')[0] : '';
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return d ? `${d[3]}/${d[2]}/${d[1]}` : '';
}

/** A package whose sessions are all booked offers no further booking. */
export function hasSessionsLeft(pack: HotelWellnessSessionModel): boolean {
  const remaining = pack.remaining_sessions;
  if (remaining === undefined || remaining === null || remaining === '') return true;
  return Number(remaining) > 0;
}

/** What the guest chose in the rating dialog: the dialog's values and the vote. */
export interface RatingChoice {
  values: { comment?: unknown } | null | undefined;
  vote: number;
}

/**
 * The rating dialog, its comment field holding `typed`: the guest's choice, or null when it is
 * closed by a tap outside it.
 */
export async function askRating(
  alerts: AlertController,
  t: (key: string) => string,
  typed: string,
): Promise<RatingChoice | null> {
  let choose!: (choice: RatingChoice | null) => void;
  const chosen = new Promise<RatingChoice | null>((resolve) => (choose = resolve));
  const alert = await alerts.create({
    header: t('rate-wellness-popup-title'),
    message: t('rate-wellness-popup-text'),
    cssClass: 'alertstar',
    inputs: [
      {
        name: 'comment',
        type: 'textarea',
        value: typed,
        placeholder: t('comment'),
        attributes: { 'aria-label': t('comment') },
      },
    ],
    buttons: [1, 2, 3, 4, 5].map((vote) => ({
      text: String(vote),
      handler: (values: { comment?: unknown }) => choose({ values, vote }),
    })),
  });
  // a button's handler runs before the dialog reports its dismissal, so its choice stands
  void alert.onDidDismiss().then(() => choose(null));
  await alert.present();
  return chosen;
}
