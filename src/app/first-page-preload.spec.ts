/*
 * Checks which files `preloadFirstPage` asks for, given a stored sign-in and a start address, by
 * reading the links it adds to a separate document.
 */
import { FirstPageFiles, preloadFirstPage } from './first-page-preload';

/**
 * The tokens differ only in `exp`, which counts seconds; the signature is plain text.
 */
function token(exp: number): string {
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'HS256' })}.${part({ exp })}.signature`;
}

/**
 * `ForgotPasswordPage` has no entry, so the `?password` row falls back to the empty list and adds
 * no link.
 */
const FILES: FirstPageFiles = {
  HomePage: ['chunk-home.js', 'chunk-shared.js'],
  LoginPage: ['chunk-login.js', 'chunk-shared.js'],
  SignupPage: ['chunk-signup.js'],
};

describe('the first screen preload of the start page', () => {
  const inAnHour = Date.now() / 1000 + 3600;
  const anHourAgo = Date.now() / 1000 - 3600;

  afterEach(() => localStorage.clear());

  it.each([
    ['no sign-in', null, '', ['chunk-login.js', 'chunk-shared.js']],
    ['a valid sign-in', token(inAnHour), '', ['chunk-home.js', 'chunk-shared.js']],
    ['an expired sign-in', token(anHourAgo), '', ['chunk-login.js', 'chunk-shared.js']],
    ['a sign-up address', null, '?signup=true&partner_code=AB1', ['chunk-signup.js']],
    ['a screen the build listed nothing for', null, '?password', []],
  ])('%s %s %s: preloads %j', (_, stored, query, expected) => {
    if (stored !== null) localStorage.setItem('id_token', stored);
    // A new document for each row keeps the links of one row out of the next.
    const doc = document.implementation.createHTMLDocument('start');

    preloadFirstPage(FILES, doc, `https://app.velmora-club.com/${query}`);

    const links = [...doc.head.querySelectorAll('link')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual(expected);
    expect(links.every((link) => link.rel === 'modulepreload')).toBe(true);
  });
});
