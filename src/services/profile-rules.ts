/** The guest's name as the profile pages show it: lower case, each word capitalised by the band's style. */
export function nameBand(name: unknown, surname: unknown, locale?: string): string {
  const joined = [name, surname].filter((part) => part !== null && part !== undefined && part !== '').join(' ');
  if (!locale) return joined.toLowerCase();
  try {
    return joined.toLocaleLowerCase(locale);
  } catch {
    // a device tag that is no valid locale, such as "de_DE"
    return joined.toLowerCase();
  }
}

/** The profile updates' success flag: true, 1, or a text that reads as 1. */
export function isLooselyTrue(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  return false;
}

/** An ISO 8601 date text as day.month.year; any other text as it stands. */
export function displayDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : text;
}

/** A client data value as a form field takes it: a text as it is, a number as digits, anything else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
