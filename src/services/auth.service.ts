import { jwtDecode } from 'jwt-decode';

/** Whether the web view holds an unexpired access token. */
export class AuthService {
  static authenticated(key: string, now: number = Date.now()): boolean {
    let token: string | null;
    try {
      token = window.localStorage.getItem(key);
    } catch {
      return false;
    }
    if (!token) return false;
    try {
      const { exp } = jwtDecode<{ exp?: unknown }>(token);
      return typeof exp === 'number' && Number.isFinite(exp) && exp * 1000 > now;
    } catch {
      // not a decodable token: no valid sign-in
      return false;
    }
  }
}
