export type SignupLanguage = 'ITALIANO' | 'FRANCESE' | 'INGLESE' | 'TEDESCO';

/** The language choices of a new client, each labelled by its translation key. */
export const LANGUAGE_OPTIONS: ReadonlyArray<{ value: SignupLanguage; label: string }> = [
  { value: 'ITALIANO', label: 'italian' },
  { value: 'FRANCESE', label: 'french' },
  { value: 'INGLESE', label: 'english' },
  { value: 'TEDESCO', label: 'german' },
];

/** The sex choice a form starts on, and what a body carries when none is chosen. */
export const DEFAULT_SEX = 'M';

export const SEX_OPTIONS: ReadonlyArray<{ value: 'M' | 'F'; label: string }> = [
  { value: 'M', label: 'male' },
  { value: 'F', label: 'female' },
];

/** The signup body, keys in the order the backend receives them. */
export interface SignupRequest {
  name: string;
  surname: string;
  lang: string;
  email: string;
  phone: string;
  sex: string;
  /** the inviting guest's client code; null when none was stored nor typed */
  code: string | null;
}

/** The signup answer: "ok", "errore1" (partner code not valid), "errore2" (e-mail already registered). */
export interface SignupResult {
  result?: unknown;
}

/** What the form holds; the selects and the phone may be left empty. */
export interface SignupFormValue {
  name: string;
  surname: string;
  lang: string;
  email: string;
  phone: string | null;
  sex: string | null;
  code: string | null;
}

/** The body as sent: texts as typed, an empty phone as "n/d" and no sex as "M". */
export function signupRequest(value: SignupFormValue): SignupRequest {
  return {
    name: value.name,
    surname: value.surname,
    lang: value.lang,
    email: value.email,
    phone: value.phone ? value.phone : 'n/d',
    sex: value.sex ? value.sex : DEFAULT_SEX,
    code: value.code ?? null,
  };
}

export const SIGNUP_PROMPT = 'insert-all-data-required';
export const PROMPT_COLOUR = '#295185';
export const FAILED_COLOUR = '#E1822E';

export type SignupOutcome =
  | { kind: 'ok' }
  /** `text` null keeps the status line's message */
  | { kind: 'failed'; text: string | null };

const RESULT_TEXTS: Record<string, string> = {
  errore1: 'partner-error',
  errore2: 'email-error',
};

export function signupOutcome(answer: unknown): SignupOutcome {
  const result = answer !== null && typeof answer === 'object' ? (answer as SignupResult).result : undefined;
  if (result === undefined || result === null || result === '') {
    return { kind: 'failed', text: 'insert-all-data-error' };
  }
  if (result === 'ok') return { kind: 'ok' };
  return {
    kind: 'failed',
    text: typeof result === 'string' && Object.hasOwn(RESULT_TEXTS, result) ? RESULT_TEXTS[result] : null,
  };
}
