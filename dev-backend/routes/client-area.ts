/*
 * Serves a guest's personal area: past stays, documents, quotes, extras, benefits and the holiday
 * photo gallery. Each route first resolves the guest from the token, and the personal data comes
 * from the account under that guest's client code, so a request cannot name another guest's
 * account. Photos uploaded through other routes enter the same galleries through
 * `addGalleryPhoto`, which finds this area's data by the state object and therefore needs these
 * routes registered first.
 */
import type { FastifyInstance } from 'fastify';
import { requireGuest } from '../auth';
import { accountOf, benefitsFor, clientAreaSeed, type ClientAreaData } from '../fixtures/client-area';
import { localDate } from '../fixtures/dates';
import { hotels } from '../fixtures/hotels';
import type { BackendState } from '../state';

export async function clientAreaRoutes(app: FastifyInstance, { state }: { state: BackendState }): Promise<void> {
  const area = state.area(clientAreaSeed);
  areas.set(state, area);
  // Throws the 401 of `requireGuest` before any data is read, so the routes using it need no check
  // of their own.
  const account = async (request: Parameters<typeof requireGuest>[0]) =>
    accountOf(area.current, (await requireGuest(request, state)).client.Codice);

  app.get('/soggiorni', async (request) => (await account(request)).pastStays);
  app.get('/documentiV2', async (request) => (await account(request)).documents);
  app.get('/clientarea/nextVacationsData', async (request) => (await account(request)).quotes);
  app.get('/extraInProgress', async (request) => ({ hotels: (await account(request)).extrasInProgress }));
  app.get('/extra', async (request) => ({ hotels: (await account(request)).extrasPast }));

  app.get<{ Params: { lang: string } }>('/benefitsListv2/:lang', async (request) => {
    await requireGuest(request, state);
    return benefitsFor(request.params.lang);
  });

  app.get('/clientarea/getGalleries', async (request) => {
    const guest = await requireGuest(request, state);
    const photos = accountOf(area.current, guest.client.Codice).photos;
    const byHotel = new Map<string, typeof photos>();
    // Builds a new list for each photo instead of changing one; hotels keep the order in which
    // their first photo appears.
    for (const photo of photos) byHotel.set(photo.hotelCode, [...(byHotel.get(photo.hotelCode) ?? []), photo]);
    // Prefers the name from the guest's own stay, then the hotel list, and shows the bare code if
    // neither knows it.
    const hotelName = (code: string) =>
      guest.stays.find((s) => s['Codice Hotel'] === code)?.['Nome Hotel'] ??
      Object.values(hotels).find((h) => h.code === code)?.name ??
      code;
    return {
      data: [...byHotel].map(([code, list]) => ({
        'Nome hotel': hotelName(code),
        gallery: list.map(({ id, image, created_at }) => ({ id, image, created_at })),
      })),
    };
  });

  // the pictures are the guest's own: served only with the guest's token, and only to that guest
  app.get<{ Params: { folder: string; file: string } }>(
    '/clientarea/getImage/:folder/:file',
    async (request, reply) => {
      const photos = (await account(request)).photos;
      const wanted = `${request.params.folder}/${request.params.file}`;
      // The leading slash makes the folder match as a whole: without it, a request for folder "1"
      // would also match a path ending in folder "21" with the same file name.
      const photo = photos.find((p) => p.image.endsWith(`/${wanted}`));
      if (!photo) return reply.status(404).send({ code: 404 });
      return reply.type('image/jpeg').header('Cache-Control', 'no-store').send(photo.bytes);
    },
  );

  app.post<{ Body: { id: number | string } }>(
    '/clientarea/removeImage',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id'],
          properties: { id: { anyOf: [{ type: 'number' }, { type: 'string' }] } },
        },
      },
    },
    async (request) => {
      const photos = (await account(request)).photos;
      const index = photos.findIndex((p) => String(p.id) === String(request.body.id));
      if (index < 0) return { code: 404 };
      // Changes the array in place, so the removal relies on `accountOf` handing out the stored
      // list.
      photos.splice(index, 1);
      return { code: 200 };
    },
  );
}

/**
 * Keyed by the state object, so several backends in one process keep separate galleries, and an
 * entry does not keep its state alive.
 */
const areas = new WeakMap<BackendState, { current: ClientAreaData }>();

/** Keeps an uploaded photo in the guest's gallery; for every route that receives holiday photos. */
export function addGalleryPhoto(state: BackendState, clientCode: string, hotelCode: string, bytes: Buffer): void {
  const area = areas.get(state);
  // Without registered client-area routes for this state, the photo is dropped silently.
  if (!area) return;
  const id = area.current.nextPhotoId++;
  const now = new Date();
  // Pads each part to two digits, so 9:05:07 becomes "09:05:07" in `created_at`.
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()].map((n) => String(n).padStart(2, '0'));
  accountOf(area.current, clientCode).photos.push({
    id,
    hotelCode,
    image: `storage/app/gallery/${hotelCode}/upload-${id}.jpg`,
    created_at: `${localDate(now)} ${time.join(':')}`,
    bytes,
  });
}
