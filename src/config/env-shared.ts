/** The parts of the environment record that every build shares. */

/** Clock times from `first` to `last`, one every 15 minutes, both included ("07:30"). */
export function quarterHours(first: string, last: string): string[] {
  const toMinutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
  const out: string[] = [];
  for (let m = toMinutes(first); m <= toMinutes(last); m += 15) {
    out.push(`${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`);
  }
  return out;
}

export const sharedEnv = {
  MAX_CREATE_ORDER_HOUR: 21,
  MAX_CREATE_ORDER_MINUTE: 30,
  MAX_DISH_QUANTITY: 20,
  SERVICE_RESIDENCE: 6,
  SERVICE_ALL_INCLUSIVE: 5,
  SERVICE_FULL_BOOKING: 1,
  SERVICE_HALF_BOOKING_LUNCH: 4,
  SERVICE_HALF_BOOKING_DINNER: 0,
  SERVICE_BEB: 3,
  SERVICE_ONLY_ROOM: 2,
  SERVICE_START_BREAKFAST: 0,
  SERVICE_START_LUNCH: 1,
  SERVICE_START_DINNER: 2,
  SERVICE_START_BED: 4,
  HOURS_DELIVERY_BREAKFAST: quarterHours('07:30', '10:00'),
  HOURS_DELIVERY_VTB_LUNCH: quarterHours('09:30', '13:30'),
  HOURS_DELIVERY_LUNCH: quarterHours('12:15', '13:30'),
  HOURS_DELIVERY_VTB_DINNER: quarterHours('18:00', '20:30'),
  HOURS_DELIVERY_DINNER: quarterHours('19:15', '20:30'),
} as const;
