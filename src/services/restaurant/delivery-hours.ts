import { ENV } from '../../config/env';
import { getMjorTime, parseLocalDate } from '../utilities';
import { isChosen } from './order-lines';
import { MealTab, MenuDish, OrderLine } from './restaurant.models';

/** The winter hotels: longer lunch and dinner delivery lists, and an earliest lunch time per dish. */
export const WINTER_HOTELS: readonly string[] = ['NVT', 'VTB', 'GLV'];

/** A room-delivery category holds at most this many portions without a warning, whatever the stay's people. */
export const DELIVERY_PORTION_LIMIT = 40;

/** What the screens show for a lunch dish without an earliest delivery time of its own. */
export const DEFAULT_MIN_DELIVERY = '12:30:00';
/** A drink without its own minimum never holds a lunch back: this is the first winter lunch time. */
const DEFAULT_DRINK_MIN_DELIVERY = '09:30:00';

export function isWinterHotel(hotelcode: unknown): boolean {
  return typeof hotelcode === 'string' && WINTER_HOTELS.includes(hotelcode);
}

/** The delivery times offered for a meal at a hotel. */
export function deliveryHours(status: MealTab, hotelcode: string): readonly string[] {
  const winter = isWinterHotel(hotelcode);
  if (status === '2') return winter ? ENV.HOURS_DELIVERY_VTB_LUNCH : ENV.HOURS_DELIVERY_LUNCH;
  if (status === '3') return winter ? ENV.HOURS_DELIVERY_VTB_DINNER : ENV.HOURS_DELIVERY_DINNER;
  return ENV.HOURS_DELIVERY_BREAKFAST;
}

const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** The picker's times: for a today order only those still ahead of the clock, so none lies in the past. */
export function deliveryChoices(status: MealTab, hotelcode: string, today: boolean, now: Date): string[] {
  const hours = [...deliveryHours(status, hotelcode)];
  if (!today) return hours;
  const clock = now.getHours() * 60 + now.getMinutes();
  return hours.filter((time) => minutesOf(time) > clock);
}

/** The earliest lunch delivery time a screen shows for a dish. */
export function shownMinDelivery(item: MenuDish): string {
  const own = item.dish?.min_delivery_hour_lunch;
  return typeof own === 'string' && own !== '' ? own : DEFAULT_MIN_DELIVERY;
}

/** The latest earliest-delivery time over the chosen lines, or none when nothing is chosen. */
export function minDeliveryHour(dishes: OrderLine[][]): string | undefined {
  let latest: string | undefined;
  for (const line of dishes.flat()) {
    if (!isChosen(line)) continue;
    const own = line.min_delivery_hour_lunch;
    const minimum =
      typeof own === 'string' && own !== ''
        ? own
        : line.category === 'beverage'
          ? DEFAULT_DRINK_MIN_DELIVERY
          : DEFAULT_MIN_DELIVERY;
    latest = getMjorTime(minimum, latest);
  }
  return latest;
}

/** At a winter hotel's lunch the chosen time must not come before the latest minimum (seconds aside). */
export function refusesDeliveryTime(
  hotelcode: string,
  status: MealTab,
  deliveryDate: string,
  minimum: string | undefined,
): boolean {
  if (!isWinterHotel(hotelcode) || status !== '2' || !minimum) return false;
  return minutesOf(deliveryDate) < minutesOf(minimum);
}

/** "H:mm" of an order's delivery moment ("2027-07-05 07:30:00" gives 7:30); none gives the empty label. */
export function extractDeliveryHour(order: { delivery_date?: unknown } | null | undefined): string {
  const text = order?.delivery_date;
  if (typeof text !== 'string' || !parseLocalDate(text)) return '';
  const time = /[ T](\d{1,2}):(\d{2})/.exec(text);
  if (!time) return '';
  return `${Number(time[1])}:${time[2]}`;
}
