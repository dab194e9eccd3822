/*
 * Answers catalogue questions about hotels and restaurants straight from fixed records, without
 * changing anything. All routes but the restaurant list demand a guest first. Lookups go by hotel
 * code, and the lang parameter in some paths does not alter the answer.
 */
import type { FastifyInstance } from 'fastify';
import { requireGuest } from '../auth';
import {
  catalogueHotels,
  catalogueRestaurants,
  hotelBanners,
  hotelDetails,
  hotelWellness,
  socialSharePost,
} from '../fixtures/catalogue';
import type { BackendState } from '../state';

export async function hotelRoutes(app: FastifyInstance, { state }: { state: BackendState }): Promise<void> {
  app.get('/getHotels', async (request) => {
    await requireGuest(request, state);
    return catalogueHotels;
  });

  // the one list the backend gives without a token
  app.get<{ Params: { lang: string } }>('/getRestaurants/:lang', async () => ({ restaurants: catalogueRestaurants }));

  app.get<{ Params: { code: string } }>('/hotel/:code', async (request) => {
    await requireGuest(request, state);
    const record = hotelDetails[request.params.code];
    // The record travels inside a list, so an unknown hotel is an empty list rather than an error.
    return record ? [record] : [];
  });

  app.get<{ Params: { code: string } }>('/hotelbanners/:code', async (request) => {
    await requireGuest(request, state);
    return hotelBanners[request.params.code] ?? [];
  });

  app.get<{ Params: { code: string; lang: string } }>('/getHotelWellness/:code/:lang', async (request, reply) => {
    await requireGuest(request, state);
    const wellness = hotelWellness[request.params.code];
    // The text null is sent by hand because returning null would give Fastify an empty body, which
    // is not valid JSON.
    return wellness ?? reply.type('application/json').send('null');
  });

  app.get<{ Params: { lang: string } }>('/getHomeSocialShare/:lang', async (request) => {
    await requireGuest(request, state);
    return socialSharePost;
  });
}
