import { parseLocalDate } from '../utilities';

/** Meals charged on an ordinary day, by board code: breakfast, lunch, dinner. */
const ORDINARY_DAY: Record<string, [boolean, boolean, boolean]> = {
  '0': [false, true, false],
  '1': [false, false, false],
  '2': [true, true, true],
  '3': [false, true, true],
  '4': [false, false, true],
  '5': [false, false, false],
  '6': [true, true, true],
};

function code(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

function sameDay(a: string, b: unknown): boolean {
  const first = parseLocalDate(a);
  const second = parseLocalDate(b);
  return !!first && !!second && first.getTime() === second.getTime();
}

/**
 * Whether a meal is paid as an extra, so that its prices are shown and counted. On the departure
 * day the meals already taken on the arrival day are part of the board, so which are charged
 * depends on the stay's first service.
 */
export function checkShowTotals(
  date: string,
  vacationEnd: unknown,
  checkIn: Record<string, unknown> | null | undefined,
  service: unknown,
  lunchDinner: number,
): boolean {
  const board = code(service);
  if (!sameDay(date, vacationEnd)) {
    const row = board === null ? undefined : ORDINARY_DAY[String(board)];
    return row?.[lunchDinner - 1] ?? false;
  }
  const first = checkIn ? checkIn['Servizio Inizio Vacanza'] : undefined;
  if (first === undefined || first === null || first === '') return false;
  const f = code(first);
  if (f === null) return false;
  const m = lunchDinner;
  switch (board) {
    case 1:
    case 4:
    case 5:
      return f <= m - 1;
    case 0:
      return f !== 4 && (m === 2 || f === 0);
    case 3:
      return m > 1 || f === 0;
    case 2:
    case 6:
      return true;
    default:
      return false;
  }
}
