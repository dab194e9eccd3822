/*
 * Answers the signed-in guest's questions about their own data and stays, and lets them change
 * e-mail, date of birth and password. Each handler first turns the request into a guest record
 * through requireGuest, then reads or edits that record in place, so a change shows in the next
 * read. The two updates report a refused change as data false in a normal answer, not as an error
 * status.
 */
import type { FastifyInstance } from 'fastify';
import { requireGuest } from '../auth';
import { hashPassword, verifyPassword } from '../passwords';
import { requiredTexts } from '../schemas';
import type { BackendState } from '../state';

interface ProfileUpdateBody {
  name: string;
  surname: string;
  email: string;
  birthday: string;
}

interface PasswordChangeBody {
  confirm_password: string;
  password: string;
  old_password: string;
}

export async function clientRoutes(app: FastifyInstance, { state }: { state: BackendState }): Promise<void> {
  app.get('/clientarea/clientdata', async (request) => {
    const guest = await requireGuest(request, state);
    return { data: guest.client };
  });

  app.get('/clientarea/vacationactive', async (request) => {
    const guest = await requireGuest(request, state);
    return { status: guest.stays.length > 0, checkedIn: guest.checkedIn };
  });

  app.get('/clientarea/vacationdata', async (request) => {
    const guest = await requireGuest(request, state);
    return guest.stays;
  });

  app.get('/soggiornitotali', async (request) => {
    const guest = await requireGuest(request, state);
    return guest.totals;
  });

  // First name and surname are the club's to change; the guest corrects e-mail and date of birth.
  app.post<{ Body: ProfileUpdateBody }>(
    '/clientarea/updateV2',
    { schema: { body: requiredTexts('name', 'surname', 'email', 'birthday') } },
    async (request) => {
      const guest = await requireGuest(request, state);
      const { email, birthday } = request.body;
      const owner = state.findByEmail(email);
      // The address counts as taken only when its owner is a different guest record, so saving an
      // unchanged e-mail passes. The check stands before both writes, so a refused update leaves
      // both fields as they were.
      if (!email.trim() || !birthday.trim() || (owner && owner !== guest)) return { data: false };
      guest.client.Email = email;
      guest.client['Nato il'] = birthday;
      return { data: true };
    },
  );

  app.post<{ Body: PasswordChangeBody }>(
    '/clientarea/updatePassword',
    { schema: { body: requiredTexts('confirm_password', 'password', 'old_password') } },
    async (request) => {
      const guest = await requireGuest(request, state);
      const { confirm_password, password, old_password } = request.body;
      const accepted =
        verifyPassword(old_password, guest.passwordHash) && password.trim() !== '' && password === confirm_password;
      if (!accepted) return { data: false };
      // The password is hashed untrimmed, so outer spaces become part of it and must be typed
      // again as old_password at the next change.
      guest.passwordHash = hashPassword(password);
      return { data: true };
    },
  );
}
