import type { FastifyInstance } from 'fastify';
import { requireGuest } from '../auth';
import { FRIEND_BONUS, type SponsoredClientRecord, sponsoredClientFixtures } from '../fixtures/partner';
import type { BackendState } from '../state';

export async function partnerRoutes(app: FastifyInstance, { state }: { state: BackendState }): Promise<void> {
  const seeded = state.area(() => sponsoredClientFixtures());

  // the seed's clients first, then every guest registered with the guest's code: a friend who has
  // booked a stay makes the credit redeemable
  app.get('/partnersList', async (request): Promise<SponsoredClientRecord[]> => {
    const guest = await requireGuest(request, state);
    const code = guest.client.Codice;
    const registered = state.guests
      .filter((g) => g.sponsorCode === code)
      .map((g) => ({
        Nome: g.client.Nome,
        Cognome: g.client.Cognome,
        Cod_Cli_Sponsorizzato: g.client.Codice,
        Bonus: FRIEND_BONUS,
        Scontabile: g.stays.length > 0 ? (1 as const) : (0 as const),
        Scontato: 0 as const,
      }));
    return [...(seeded.current[code] ?? []), ...registered];
  });
}
