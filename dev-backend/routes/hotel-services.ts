/*
 * Serves what a hotel offers its guests: services, nearby businesses and places, Wi-Fi and night
 * door texts. The content is looked up by hotel code after the guest check, and an unknown code
 * gives an empty list or a JSON null, depending on the route. Businesses and votes share one state
 * area: a new vote is appended there, and the average is worked out afresh each time the list is
 * read.
 */
import type { FastifyInstance } from 'fastify';
import { requireGuest } from '../auth';
import {
  type ShopGroupRecord,
  type ShopVoteRecord,
  hotelWifi,
  nightDoorTexts,
  placesAround,
  servicesSheets,
  shopGroups,
} from '../fixtures/hotel-services';
import type { BackendState } from '../state';

interface CodeParams {
  code: string;
}

interface CodeLangParams extends CodeParams {
  lang: string;
}

const voteBody = {
  body: {
    type: 'object',
    required: ['hotel_code', 'convention_id', 'convention_name', 'vote', 'comment'],
    properties: {
      hotel_code: { type: 'string' },
      convention_id: { anyOf: [{ type: 'integer' }, { type: 'string' }] },
      convention_name: { type: 'string' },
      vote: { type: 'integer', minimum: 1, maximum: 5 },
      comment: { type: 'string' },
    },
  },
};

/** The list as the backend sends it: each business with its guests' average, or 0 without votes. */
function shopAnswer(groups: ShopGroupRecord[], votes: ShopVoteRecord[]) {
  // The seeded votes are taken out of each business before it is copied, so the answer carries the
  // average in vote and not the single votes.
  return groups.map((group) => ({
    TIPO_ESERCIZIO: group.TIPO_ESERCIZIO,
    conventions: group.conventions.map(({ votes: seeded, ...shop }) => {
      // Seeded votes and those added since start-up weigh the same. Matching uses the business id
      // alone, so a business listed under two hotels shares its votes.
      const all = [
        ...seeded,
        ...votes.filter((v) => String(v.convention_id) === String(shop.ID_ESERCIZIO)).map((v) => v.vote),
      ];
      // Rounds to two decimals: votes 5, 4 and 4 give 13 / 3 = 4.333, then 433 / 100 = 4.33. The
      // length test avoids dividing by zero.
      const vote = all.length ? Math.round((all.reduce((sum, v) => sum + v, 0) / all.length) * 100) / 100 : 0;
      return { ...shop, vote };
    }),
  }));
}

export async function hotelServiceRoutes(app: FastifyInstance, { state }: { state: BackendState }): Promise<void> {
  const shops = state.area(() => ({ groups: shopGroups(), votes: [] as ShopVoteRecord[] }));

  app.get<{ Params: CodeLangParams }>('/servizihotel/:code/:lang', async (request) => {
    await requireGuest(request, state);
    const sheet = servicesSheets[request.params.code];
    return sheet ? [sheet] : [];
  });

  app.get<{ Params: CodeLangParams; Querystring: { filter_type?: string } }>(
    '/eserciziarea/:code/:lang',
    { schema: { querystring: { type: 'object', properties: { filter_type: { type: 'string' } } } } },
    async (request) => {
      await requireGuest(request, state);
      const filter = request.query.filter_type;
      // An unknown hotel falls back to an empty list, and a missing or empty filter lets every
      // group through.
      const groups = (shops.current.groups[request.params.code] ?? []).filter(
        (group) => !filter || group.TIPO_ESERCIZIO === filter,
      );
      return shopAnswer(groups, shops.current.votes);
    },
  );

  app.post<{ Body: ShopVoteRecord }>('/eserciziarea/addComment', { schema: voteBody }, async (request) => {
    await requireGuest(request, state);
    // A copy is stored, so the list does not hold on to the request's own body object.
    shops.current.votes.push({ ...request.body });
    return { code: 200 };
  });

  app.get<{ Params: CodeLangParams }>('/luoghiarea/:code/:lang', async (request) => {
    await requireGuest(request, state);
    return placesAround[request.params.code] ?? [];
  });

  app.get<{ Params: CodeParams }>('/getHotelWifi/:code', async (request, reply) => {
    await requireGuest(request, state);
    // A Fastify handler that returns null sends an empty body, so the JSON text null is sent
    // explicitly with its content type.
    return hotelWifi[request.params.code] ?? reply.type('application/json').send('null');
  });

  app.get<{ Params: CodeLangParams }>('/getHotelDoorCodeV2/:code/:lang', async (request, reply) => {
    await requireGuest(request, state);
    const texts = nightDoorTexts[request.params.code];
    if (!texts) return reply.type('application/json').send('null');
    // Reduces a locale to its language key: "it-IT" and "IT" both become "it". Languages without a
    // text fall back to English below.
    const language = request.params.lang.slice(0, 2).toLowerCase();
    return { text: texts[language] ?? texts['en'] };
  });
}
