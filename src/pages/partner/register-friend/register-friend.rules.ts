import { StoreService } from '../../../platform/store';
import { DEFAULT_SEX, SignupRequest } from '../../signup/signup.models';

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
    sex: value.sex ? value.sex : DEFAULT_SEX,
    lang: value.lang,
  };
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
