import { Coordinate } from '../platform/map-link';
import { SystemBrowser } from '../platform/system-browser';
import { BannerSlide } from './banners';

/** A place's coordinate as the backend sends it; any falsy value means none. */
export type PlaceCoordinate = Coordinate | null | undefined;

/**
 * The hotel texts mark their list items with "_": each starts a new line behind a dash.
 * A missing or non-text value shows as nothing, so one bad field cannot break the screen.
 */
export function replaceNewLine(text: unknown): string {
  return typeof text === 'string' ? text.replace(/_/g, '<br> - ') : '';
}

/** Hands an address to the system: the browser, the mail app or the dialler. */
export function openOutside(browser: SystemBrowser, url: string, options?: string): void {
  browser.open(url, '_system', options).catch(() => undefined);
}

/**
 * A hotel's banners and the screen's own answer, asked at once. A banner list replaces the slides
 * (anything else keeps the default); the loading closes at the own answer or at the first failure.
 */
export async function loadBesideBanners(
  requests: { banners: Promise<unknown>; record: Promise<unknown> },
  closeLoading: () => Promise<void>,
  show: { banners(list: BannerSlide[]): void; record(answer: unknown): void | Promise<void> },
): Promise<void> {
  await Promise.all([
    requests.banners.then(
      (list) => {
        if (Array.isArray(list)) show.banners(list);
      },
      () => closeLoading(),
    ),
    requests.record
      .then((answer) => show.record(answer))
      .catch(() => undefined)
      .finally(() => closeLoading()),
  ]);
}
