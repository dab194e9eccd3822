import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, of } from 'rxjs';
import { segment } from './address';
import { intercepted } from './https-request.interceptor';

export const LANG_TABLE_PREFIX = './assets/lang/';

/**
 * Loads the table of one language through the intercepted client. A language without a table
 * (es, EN...) loads as empty, so its texts fall back to English.
 */
export class LangTableLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http
      .get<TranslationObject>(`${LANG_TABLE_PREFIX}${segment(lang)}.json`, { context: intercepted() })
      .pipe(catchError(() => of({})));
  }
}

export function createTranslateLoader(http: HttpClient = inject(HttpClient)): TranslateLoader {
  return new LangTableLoader(http);
}

/**
 * The current language from the device's tag: the part before the first "-", kept as it is when
 * it contains en, it, es, de or fr anywhere (in any case); otherwise Italian.
 */
export function chooseLanguage(deviceTag: string | null | undefined): string {
  const part = (deviceTag ?? '').split('-')[0];
  return /(en|it|es|de|fr)/i.test(part) ? part : 'it';
}

/** The languages that have a table; any other falls back to English, the page's language then. */
const TABLE_LANGUAGES = ['de', 'en', 'fr', 'it'];

/** The language the page's texts are in, for its `lang` attribute. */
export function pageLanguage(current: string | null | undefined): string {
  return TABLE_LANGUAGES.includes(current ?? '') ? (current as string) : 'en';
}
