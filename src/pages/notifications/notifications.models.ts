import { isPresent } from '../../services/records';

/** One notification as the backend sends it; values are kept as received. */
export interface NotificationModel {
  notification_id?: number | string;
  title?: string;
  body?: string;
  created_at?: string;
  read?: unknown;
  type?: number | string;
  hotel_code?: string | null;
  url?: string | null;
}

/** The screen's list holder. */
export class NotificationsModel {
  notifications: NotificationModel[] = [];
}

/** Where opening a notification without an address leads. */
export enum NotificationActionType {
  MyHoliday = 1,
  HotelWifi = 2,
  ExtraInProgress = 3,
  OrderMenu = 9,
  OrderMenuAlso = 10,
  WellnessAppointments = 11,
  WeekActivities = 12,
}

/** A number and its decimal text are the same value. */
export function sameValue(a: unknown, b: unknown): boolean {
  return isPresent(a) && isPresent(b) && String(a) === String(b);
}

export function isUnread(notification: NotificationModel): boolean {
  const read = notification.read;
  return read === 0 || read === '0' || read === false || read === '';
}

/** Whether a read or delete answer says the request was done. */
export function isDone(answer: unknown): boolean {
  return answer !== false && answer !== null && answer !== 0 && answer !== '' && answer !== undefined;
}

/** The type code of a notification, whether it came as a number or as a text of digits. */
export function actionOf(type: unknown): NotificationActionType | undefined {
  const code = typeof type === 'string' && /^\d+$/.test(type.trim()) ? Number(type) : type;
  return typeof code === 'number' && code in NotificationActionType ? (code as NotificationActionType) : undefined;
}

/** "2019-05-03 10:20:00" shows as "03/05/2019"; the time is never shown. */
export function setDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const pieces = createdAt.split('-');
  if (pieces.length < 3) return '';
  const [year, month, day] = pieces;
  return `${day.split(' ')[0]}/${month}/${year}`;
}

/** The stored unread count after one notification is read; never below 0. */
export function unreadAfterReading(stored: unknown): number {
  const count = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  return typeof count === 'number' && Number.isFinite(count) ? Math.max(0, count - 1) : 0;
}
