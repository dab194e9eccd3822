import { parseLocalDate } from './utilities';

/**
 * Whether a stay is in progress: from 00:00 of the day before arrival through the whole
 * departure day, in local time. A date that cannot be read keeps the window shut.
 */
export function checkVacationOnProgress(vacationStart: unknown, vacationEnd: unknown, now = new Date()): boolean {
  const arrival = parseLocalDate(vacationStart);
  const departure = parseLocalDate(vacationEnd);
  if (!arrival || !departure) return false;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const start = new Date(arrival.getFullYear(), arrival.getMonth(), arrival.getDate() - 1);
  return start <= today && today <= departure;
}
