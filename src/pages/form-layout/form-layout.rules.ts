/**
 * A date or time text of a form ("2016-09-18", "2016-09", "13:00") shown by a display format whose
 * tokens are DD, MM, YY, YYYY (date) and h, mm, a, A (time); other characters stand as they are.
 * An empty value shows nothing.
 */
export function formatPickerValue(value: string | null | undefined, format: string): string {
  if (!value) return '';
  const date = /^(\d{4})-(\d{2})(?:-(\d{2}))?/.exec(value);
  const time = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  const hours = time ? Number(time[1]) : NaN;
  const parts: Record<string, string> = {
    YYYY: date?.[1] ?? '',
    YY: date?.[1].slice(2) ?? '',
    MM: date?.[2] ?? '',
    DD: date?.[3] ?? '',
    h: time ? String(hours % 12 === 0 ? 12 : hours % 12) : '',
    mm: time?.[2] ?? '',
    a: time ? (hours < 12 ? 'am' : 'pm') : '',
    A: time ? (hours < 12 ? 'AM' : 'PM') : '',
  };
  return format.replace(/YYYY|YY|DD|MM|mm|h|a|A/g, (token) => parts[token]);
}
