/** The hotel's guest network. */
export class HotelWifiModel {
  hotel_code = '';
  ssid = '';
  password = '';
}

/**
 * The wifi answer as a record of texts; none for an answer that is no record or that names neither
 * a network nor a password, which the screen shows as not loaded rather than as empty rows.
 */
export function wifiOf(answer: unknown): HotelWifiModel | null {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const wifi = new HotelWifiModel();
  const record = answer as Record<string, unknown>;
  let named = false;
  for (const key of ['hotel_code', 'ssid', 'password'] as const) {
    const value = record[key];
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    wifi[key] = String(value);
    if (key !== 'hotel_code') named = true;
  }
  return named ? wifi : null;
}
