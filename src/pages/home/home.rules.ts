import { GAME_ANDROID_STORE_URL, GAME_IOS_STORE_URL, GAME_WEB_URL } from '../../config/env';
import { PlatformKind } from '../../platform/platform-info';
import { BannerSlide, BannersItemModel, attachmentOf, bannerPicture } from '../../services/banners';
import { amountOf, sumOf } from '../../services/money';
import { isPresent } from '../../services/records';
import { PartnerTotalsModel, VacationModel, firstStay } from './home.models';

export const NO_STAY_COLOUR = '#C9C9C9';
export const STAY_COLOUR = '#295185';
export const CHECKED_IN_COLOUR = '#3F9142';

/** Home's load counts five completions and closes its indicator the first time it reaches four. */
export const COMPLETIONS_TO_CLOSE = 4;

export function addCompletions(count: number, add: number): { count: number; reachedClose: boolean } {
  const next = count + add;
  return { count: next, reachedClose: count < COMPLETIONS_TO_CLOSE && next >= COMPLETIONS_TO_CLOSE };
}

export interface CreditRow {
  key: string;
  amount: number | undefined;
}

/** The credit table; the club total adds neither the review credit nor the deposits. */
export function creditRows(totals: PartnerTotalsModel): CreditRow[] {
  const rows: CreditRow[] = [
    { key: 'total-free-bar', amount: amountOf(totals.Bonus) },
    { key: 'total-credits-sponsor', amount: sumOf(totals.Scontato, totals.Scontabile) },
    { key: 'total-credits-reviews', amount: amountOf(totals.Reviews) },
    { key: 'total-credit-payment', amount: amountOf(totals.CreditPayment) },
    { key: 'total-credits-velmora', amount: sumOf(totals.Scontato, totals.Scontabile, totals.Bonus) },
  ];
  const debits = amountOf(totals.Spese);
  if (debits !== undefined && debits > 0) rows.push({ key: 'total-extra-in-progress', amount: debits });
  return rows;
}

/** "welcome-1" is followed by the guest's name, each word with a capital first letter. */
export function greetingName(name: unknown, surname: unknown): string {
  return [name, surname]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ')
    .toLowerCase()
    .replace(/(^|\s)\S/g, (letter) => letter.toUpperCase());
}

/** The totals of an answer: a record with at least one member, else the table stays as it is. */
export function totalsOf(answer: { data?: unknown } | null | undefined): PartnerTotalsModel | null {
  const data = answer?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0
    ? (data as PartnerTotalsModel)
    : null;
}

/** The unread count of a non-null answer: a number, or a text that writes one; else none. */
export function unreadCount(answer: unknown): number | null {
  const count = typeof answer === 'number' || typeof answer === 'string' ? Number(answer) : NaN;
  return Number.isFinite(count) && String(answer).trim() !== '' ? count : null;
}

/** The coming activities' count to announce as sent; absent, 0, "0", false and empty announce none. */
export function activitiesCount(count: unknown): unknown {
  return isPresent(count) && count !== '0' ? count : null;
}

/** The first stay of the stay list and how many stays it holds; none when it holds no stay record first. */
export function staysOf(list: unknown): { stay: VacationModel; count: number } | null {
  const stay = Array.isArray(list) ? firstStay(list[0]) : null;
  return stay && Array.isArray(list) ? { stay, count: list.length } : null;
}

/** The banner records of a list answer; none when the answer is no list. */
export function bannersOf(answer: unknown): BannersItemModel[] | null {
  return Array.isArray(answer)
    ? answer.filter((b): b is BannersItemModel => typeof b === 'object' && b !== null)
    : null;
}

function slidePicture(slide: BannerSlide | undefined): string | undefined {
  if (typeof slide === 'string') return slide;
  const attachment = slide === undefined ? undefined : attachmentOf(slide);
  return attachment ? bannerPicture('homebanners', attachment) : undefined;
}

/** A default entry is a picture of the app; a backend entry without a file shows the list's first. */
export function homeBannerPath(entry: BannerSlide | undefined, slides: readonly BannerSlide[]): string {
  return slidePicture(entry) ?? slidePicture(slides[0]) ?? '';
}

export function isPhone(kind: PlatformKind): boolean {
  return kind === 'ios' || kind === 'android';
}

/** The memory game: the phone's own store, the web game in a browser. */
export function gameAddress(kind: PlatformKind): string {
  return kind === 'ios' ? GAME_IOS_STORE_URL : kind === 'android' ? GAME_ANDROID_STORE_URL : GAME_WEB_URL;
}
