import { ENV } from '../../config/env';
import { parseLocalDate } from '../utilities';
import { MealTab, MealType } from './restaurant.models';

/** Minutes since local midnight; seconds never count in these windows. */
function clockMinutes(now: Date): number {
  return now.getHours() * 60 + now.getMinutes();
}

const at = (hour: number, minute: number) => hour * 60 + minute;

/** Orders are open through the whole cut-off minute: 21:30:59 is still in time, 21:31 is not. */
export function isBeforeCutOff(now: Date): boolean {
  return clockMinutes(now) <= at(ENV.MAX_CREATE_ORDER_HOUR, ENV.MAX_CREATE_ORDER_MINUTE);
}

/** The meal of the moment: breakfast until 10:59, lunch until 15:30, dinner after. */
export function currentMeal(now: Date): MealTab {
  const minutes = clockMinutes(now);
  if (minutes < at(11, 0)) return '1';
  return minutes <= at(15, 30) ? '2' : '3';
}

/** Whole hours and left-over whole minutes until today's cut-off; none left once it has passed. */
export function remainingTime(now: Date): { hour: number; minute: number } {
  const cutOff = new Date(now.getTime());
  cutOff.setHours(ENV.MAX_CREATE_ORDER_HOUR, ENV.MAX_CREATE_ORDER_MINUTE, 0, 0);
  const totalMinutes = Math.max(0, Math.trunc((cutOff.getTime() - now.getTime()) / 60_000));
  return { hour: Math.trunc(totalMinutes / 60), minute: totalMinutes % 60 };
}

/** Today's lunch can be ordered before 12:15, today's dinner before 19:15. */
export function todayOrderTabs(now: Date): { lunch: boolean; dinner: boolean } {
  const minutes = clockMinutes(now);
  return { lunch: minutes < at(12, 15), dinner: minutes < at(19, 15) };
}

/** A today order can be started before 19:15. */
export function isTodayOrderOpen(now: Date): boolean {
  return todayOrderTabs(now).dinner;
}

/** Drinks are ordered at lunch 12:00–14:30 and at dinner 19:00–21:30, each last minute included. */
export function isDrinksWindowOpen(meal: number, now: Date): boolean {
  const minutes = clockMinutes(now);
  if (meal === 2) return minutes >= at(12, 0) && minutes <= at(14, 30);
  if (meal === 3) return minutes >= at(19, 0) && minutes <= at(21, 30);
  return false;
}

/** Local midnight of the day of `date`. */
function dayOf(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The next-day order is closed after the cut-off and on the departure day. */
export function isCreateOrderDisabled(now: Date, vacationEnd: unknown): boolean {
  if (!isBeforeCutOff(now)) return true;
  const departure = parseLocalDate(vacationEnd);
  return departure !== null && dayOf(departure) === dayOf(now);
}

/** The day the editor orders for: today, or the next calendar day, at the present time of day. */
export function orderMoment(now: Date, today: boolean): Date {
  if (today) return new Date(now.getTime());
  const next = new Date(now.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

/** A next-day order that falls on the departure day (or later) has no dinner. */
export function showsDinner(orderDate: string, vacationEnd: unknown, today: boolean): boolean {
  if (today) return true;
  const departure = parseLocalDate(vacationEnd);
  const day = parseLocalDate(orderDate);
  if (!departure || !day) return true;
  return dayOf(departure) > dayOf(day);
}

/** The meal name's translation key. */
export function mealKey(meal: unknown): 'breakfast' | 'lunch' | 'dinner' {
  const code = String(meal);
  if (code === '2') return 'lunch';
  if (code === '3') return 'dinner';
  return 'breakfast';
}

export function mealNumber(tab: MealTab): MealType {
  return Number(tab) as MealType;
}
