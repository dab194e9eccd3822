/*
 * Puts hand-made tokens into localStorage and passes a fixed time to the sign-in check, so that
 * expiry is tested to the second.
 */
import { AuthService } from './auth.service';

/**
 * The signature is a dummy word, since the check only decodes the payload.
 */
function token(payload: unknown): string {
  // JWT parts are base64url: no padding, "-" for "+" and "_" for "/".
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

describe('the sign-in check', () => {
  const now = Date.UTC(2027, 0, 1, 12, 0, 0);
  // exp counts seconds, Date milliseconds; the comparison is strict, so a token expiring exactly
  // now is refused.
  const nowSeconds = now / 1000;

  afterEach(() => localStorage.clear());

  it.each([
    ['no stored token', null, false],
    ['a token expiring one second from now', token({ exp: nowSeconds + 1 }), true],
    ['a token expiring this second', token({ exp: nowSeconds }), false],
    ['an expired token', token({ exp: nowSeconds - 3600 }), false],
    ['a token without exp', token({ sub: '100200' }), false],
    ['a token whose exp is text', token({ exp: String(nowSeconds + 3600) }), false],
    ['a text that is no token', 'not-a-token', false],
    ['a token whose payload is no JSON', 'aGVsbG8.d29ybGQ.sig', false],
  ])('%s: %s', (_, stored, valid) => {
    if (stored !== null) localStorage.setItem('id_token', stored);
    expect(AuthService.authenticated('id_token', now)).toBe(valid);
  });
});
