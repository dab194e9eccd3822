/** The sign-in request: the values exactly as typed. */
export interface LoginRequest {
  username: string;
  password: string;
}

/** The sign-in answer; `error` set means refused. */
export interface LoginResponse {
  error?: unknown;
  error_code?: unknown;
  token?: string;
  name?: string;
  surname?: string;
  clientcode?: string;
}

/** What the e-mail completion page is given. */
export interface LoginEmailParams {
  clientcode: string;
  password: string;
}

export type LoginOutcome = 'signed-in' | 'no-user' | 'complete-email' | 'ignored';

/** How the page answers a sign-in answer; a JSON null counts as a failed request. */
export function loginOutcome(answer: LoginResponse | null | undefined): LoginOutcome {
  if (answer === null || typeof answer !== 'object') return 'no-user';
  if (answer.error === undefined || answer.error === null) {
    // a success without a token would leave the guest signed in with nothing to send
    return typeof answer.token === 'string' && answer.token !== '' ? 'signed-in' : 'no-user';
  }
  if (answer.error_code === undefined || answer.error_code === null) return 'no-user';
  if (answer.error_code === 1 || answer.error_code === '1') return 'complete-email';
  return 'ignored';
}
