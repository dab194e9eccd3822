/** The hotel's guest network. */
export class HotelWifiModel {
  hotel_code = '';
  ssid = '';
  password = '';
}

/** The wifi answer as a record of texts; an answer that holds no record leaves the rows empty. */
export function wifiOf(answer: unknown): HotelWifiModel {
  const wifi = new HotelWifiModel();
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return wifi;
  const record = answer as Record<string, unknown>;
  for (const key of ['hotel_code', 'ssid', 'password'] as const) {
    const value = record[key];
    if (typeof value === 'string' || typeof value === 'number') wifi[key] = String(value);
  }
  return wifi;
}
