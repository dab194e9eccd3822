import { StoreService } from '../../../platform/store';
import { SignupRequest } from '../../signup/signup.models';

export const FRIEND_PROMPT = 'insert-all-data';

/** What the form holds, under the keys of the signup body; every value is a text, `sex` and `code` may be empty. */
export type FriendFormValue = Record<keyof SignupRequest, string>;

/** The signup body of a friend, keys in the order the backend receives them; no gender chosen is "M". */
export function friendSignupRequest(value: FriendFormValue): SignupRequest {
  return {
    email: value.email,
    name: value.name,
    surname: value.surname,
    phone: value.phone,
    code: value.code,
    sex: value.sex ? value.sex : 'M',
    lang: value.lang,
  };
}

/** "ok" registers the friend; the two refusals have their own texts; anything else is a problem. */
export type FriendOutcome = { kind: 'ok' } | { kind: 'failed'; text: string };

export function friendOutcome(answer: unknown): FriendOutcome {
  const result = answer !== null && typeof answer === 'object' ? (answer as { result?: unknown }).result : undefined;
  if (result === 'ok') return { kind: 'ok' };
  if (result === 'errore1') return { kind: 'failed', text: 'partner-error' };
  if (result === 'errore2') return { kind: 'failed', text: 'email-error' };
  return { kind: 'failed', text: 'insert-all-data-error' };
}

/** The guest's own client code as stored at sign-in; none (or an unreadable store) is null. */
export async function storedClientCode(store: StoreService): Promise<string | null> {
  try {
    const code = await store.get<unknown>('clientcode');
    return typeof code === 'string' || typeof code === 'number' ? String(code) : null;
  } catch (error) {
    console.error('client code', error);
    return null;
  }
}
