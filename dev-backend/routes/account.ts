/*
 * Handles everything a guest does before holding a token: signing in, adding a missing e-mail
 * address, signing up and recovering a password. Sign-in and e-mail completion both check the
 * password through `signedIn`, while signup and recovery create a password, store only its hash
 * and mail the plain text. Business refusals come back as ordinary answers whose body tells the
 * reason, so a caller must read the body and not only the status.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { issueToken } from '../auth';
import { emptyAccount } from '../fixtures/guests';
import { httpError } from '../http-error';
import { hashPassword, newPassword, signInWith } from '../passwords';
import type { GuestRecord } from '../records';
import { requiredTexts } from '../schemas';
import type { BackendState } from '../state';

const NO_USER = 'There are no users with this login data.';
const LOGIN_DETAILS = 'Your Velmora login details';

function loginDetails(clientCode: string, password: string): string {
  return `Client code: ${clientCode}\nPassword: ${password}`;
}

interface LoginBody {
  username: string;
  password: string;
}

interface EmailCompletionBody {
  clientcode: string;
  password: string;
  email: string;
}

interface SignupBody {
  name: string;
  surname: string;
  lang: string;
  email: string;
  phone: string;
  sex: string;
  code: string | null;
}

const signupSchema = {
  type: 'object',
  required: ['name', 'surname', 'lang', 'email', 'phone', 'sex', 'code'],
  properties: {
    name: { type: 'string' },
    surname: { type: 'string' },
    lang: { type: 'string', enum: ['ITALIANO', 'FRANCESE', 'INGLESE', 'TEDESCO'] },
    email: { type: 'string' },
    phone: { type: 'string' },
    sex: { type: 'string', enum: ['M', 'F'] },
    code: { type: ['string', 'null'] },
  },
};

/**
 * Not a pure check: a successful `signInWith` also settles a pending recovery on the guest, so
 * call it once per request. The type predicate lets callers use `guest` without another undefined
 * check.
 */
function signedIn(guest: GuestRecord | undefined, password: string): guest is GuestRecord {
  return !!guest && signInWith(guest, password);
}

export async function accountRoutes(app: FastifyInstance, { state }: { state: BackendState }): Promise<void> {
  // With `keyValues` the form fields reach `request.body` as plain values, which lets the same
  // kind of body schema check a form and a JSON request. Files are not accepted.
  await app.register(multipart, { attachFieldsToBody: 'keyValues', limits: { files: 0, fields: 10, fieldSize: 4096 } });

  app.post<{ Body: LoginBody }>(
    '/login',
    { schema: { body: requiredTexts('username', 'password') } },
    async (request) => {
      const { username, password } = request.body;
      const guest = state.findByLogin(username);
      if (!signedIn(guest, password)) return { error: NO_USER };
      // Checked after the password, so only someone who can sign in learns that the address is
      // missing. No token is issued until `/login/postEmail` has stored one.
      if (!guest.client.Email) return { error: 'The account has no e-mail address yet.', error_code: 1 };
      return {
        error: null,
        token: await issueToken(guest.client.Codice),
        name: guest.client.Nome,
        surname: guest.client.Cognome,
        clientcode: guest.client.Codice,
      };
    },
  );

  app.post<{ Body: EmailCompletionBody }>(
    '/login/postEmail',
    {
      schema: { body: requiredTexts('clientcode', 'password', 'email') },
      // the app sends a multipart form here; a JSON body is a client fault
      preValidation: async (request) => {
        if (!request.isMultipart()) throw httpError(415, 'Expected a multipart form');
      },
    },
    async (request) => {
      const { clientcode, password, email } = request.body;
      const guest = state.findByLogin(clientcode);
      if (!signedIn(guest, password)) return [{ COD_EXIT: 1 }];
      // Fills an empty address but never replaces one. The exit codes are 0 for stored, 1 for a
      // failed sign-in, 2 for an address already present and 3 for an address another guest uses.
      if (guest.client.Email) return [{ COD_EXIT: 2 }];
      if (state.findByEmail(email)) return [{ COD_EXIT: 3 }];
      guest.client.Email = email;
      return [{ COD_EXIT: 0 }];
    },
  );

  app.post<{ Body: SignupBody }>('/signup', { schema: { body: signupSchema } }, async (request) => {
    const body = request.body;
    // A null or empty code means signing up without a sponsor; only a code that matches nobody is
    // refused.
    const sponsor = body.code ? state.findByCode(body.code) : undefined;
    if (body.code && !sponsor) return { result: 'errore1' };
    if (!body.email.trim() || state.findByEmail(body.email)) return { result: 'errore2' };

    // Taken after the refusals, so a refused signup uses up no client code. Nothing is awaited
    // between the e-mail check and the push, so two signups with one address cannot both pass.
    const clientCode = state.nextClientCode();
    const password = newPassword();
    state.guests.push({
      client: {
        Codice: clientCode,
        Nome: body.name,
        Cognome: body.surname,
        Email: body.email,
        'Nato il': null,
        CFPiva: '',
        'Consegna Card': null,
        UltimoSoggiorno: null,
        Platinum: 0,
        Bonus: 0,
      },
      passwordHash: hashPassword(password),
      lang: body.lang,
      phone: body.phone,
      sex: body.sex,
      sponsorCode: sponsor?.client.Codice ?? null,
      ...emptyAccount(),
    });
    if (sponsor) sponsor.partnerTotals.Partners += 1;
    // The mail is the only place the new guest finds the client code and password; the answer
    // carries neither.
    state.sendMail(body.email, LOGIN_DETAILS, loginDetails(clientCode, password));
    return { result: 'ok' };
  });

  app.post<{ Body: { email: string } }>(
    '/passwordlost',
    { schema: { body: requiredTexts('email') } },
    async (request) => {
      const guest = state.findByEmail(request.body.email);
      if (!guest?.client.Email) return false;
      // passwords are kept only as hashes, so the mail brings a new one
      const password = newPassword();
      // The own password stays valid beside this one. A second recovery overwrites the first, so
      // only the latest mailed password works.
      guest.recoveryHash = hashPassword(password);
      state.sendMail(guest.client.Email, LOGIN_DETAILS, loginDetails(guest.client.Codice, password));
      return true;
    },
  );
}
