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
