/*
 * Feeds the home screen with counts, totals and banners, and records the guest's device tokens.
 * Each route demands a guest, but activities and banners come from the shared state, while
 * notifications, tokens and partner totals belong to the guest record.
 */
import type { FastifyInstance } from 'fastify';
import { requireGuest } from '../auth';
import { localDate } from '../fixtures/dates';
import type { BackendState } from '../state';

const WEEK_DAYS = 7;

export async function homeRoutes(app: FastifyInstance, { state }: { state: BackendState }): Promise<void> {
  app.get('/countUnreadNotification', async (request) => {
    const guest = await requireGuest(request, state);
    return guest.notifications.filter((n) => n.read === 0).length;
  });

  app.post<{ Body: { device_token: string } }>(
    '/addDeviceToken',
    {
      schema: {
        body: {
          type: 'object',
          required: ['device_token'],
          properties: { device_token: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request) => {
      const guest = await requireGuest(request, state);
      // A token already on record is not added twice, so sending it again changes nothing and
      // still answers true.
      if (!guest.deviceTokens.includes(request.body.device_token)) guest.deviceTokens.push(request.body.device_token);
      return { status: true };
    },
  );

  app.get<{ Querystring: { hotel_code?: string } }>(
    '/countHotelWeekActivities',
    { schema: { querystring: { type: 'object', properties: { hotel_code: { type: 'string' } } } } },
    async (request) => {
      await requireGuest(request, state);
      // Without a hotel code the count covers the activities of all hotels.
      const hotelCode = request.query.hotel_code;
      const today = new Date();
      const first = localDate(today);
      // Today counts as the first of the seven days, hence the minus 1: the last day lies six days
      // ahead.
      const last = localDate(today, WEEK_DAYS - 1);
      const count = state.weekActivities.filter((a) => {
        // The time part is cut off so that an activity on the last day still counts. Days written
        // year first sort as text in calendar order, so plain string comparison is enough.
        const day = a.date.slice(0, 10);
        return (!hotelCode || a.hotel_code === hotelCode) && day >= first && day <= last;
      }).length;
      return { data: count };
    },
  );

  app.get('/partnersTotals', async (request) => {
    const guest = await requireGuest(request, state);
    return { data: guest.partnerTotals };
  });

  app.get('/homebanners', async (request) => {
    await requireGuest(request, state);
    return state.banners;
  });
}
