/*
 * Handles what a guest does around a stay: viewing it and its documents, rating it, sending photos
 * and reporting maintenance requests. Photos and requests live in one state area created from
 * staySeed, and both carry the guest's client code as owner. Each route resolves the guest first
 * and then limits its work to that guest's stays or records. Some refusals are thrown as HTTP
 * errors, others are returned as a code inside a normal answer, so callers must look at both.
 */
import type { FastifyInstance } from 'fastify';
import { requireGuest } from '../auth';
import { localDateTime, staySeed, stayExtras, hotelsWithDoorCode } from '../fixtures/stay';
import { httpError } from '../http-error';
import { requiredTexts } from '../schemas';
import type { BackendState } from '../state';
import { addGalleryPhoto } from './client-area';

/**
 * Serves as both test and measure: uploads must start with it, and its length tells where the
 * Base64 text begins.
 */
const JPEG_DATA = 'data:image/jpeg;base64,';
// a 900 by 900 picture as Base64 text outgrows the server's default body limit
const PHOTO_BODY_LIMIT = 12 * 1024 * 1024;

interface SendImageBody {
  file: string;
  hotel_code: string;
}

interface RateBody {
  id: string | number;
  rate: number;
}

interface MaintenanceBody {
  hotel_code: string;
  description: string;
  attachment: string;
  /**
   * Creating needs protocol and updating needs id. Both share this type, so each is optional here
   * and the route schemas demand the right one.
   */
  protocol?: string | number;
  id?: number | string;
}

interface MaintenanceQuery {
  status?: string;
  filter?: string;
  hotel_code?: string;
  filter_user?: string;
}

const textOrNumber = { anyOf: [{ type: 'string' }, { type: 'number' }] };

const rateSchema = {
  type: 'object',
  required: ['id', 'rate'],
  properties: { id: textOrNumber, rate: { type: 'integer', minimum: 1, maximum: 5 } },
};

/**
 * One set of field rules serves both requests, so a changed limit applies to creating and updating
 * alike; only the required lists differ.
 */
const maintenanceFields = {
  hotel_code: { type: 'string', minLength: 1 },
  description: { type: 'string', minLength: 1 },
  attachment: { type: 'string' },
  protocol: textOrNumber,
  id: textOrNumber,
};
const createSchema = {
  type: 'object',
  required: ['hotel_code', 'description', 'attachment', 'protocol'],
  properties: maintenanceFields,
};
const updateSchema = {
  type: 'object',
  required: ['hotel_code', 'description', 'attachment', 'id'],
  properties: maintenanceFields,
};

/** An attachment is empty or a JPEG data address. */
function checkedAttachment(attachment: string): string {
  // Empty text passes, since a request may come without a photo. Anything else without the prefix
  // throws, so callers get back only a value they can store.
  if (attachment !== '' && !attachment.startsWith(JPEG_DATA))
    throw httpError(400, 'Attachment is no JPEG data address');
  return attachment;
}

export async function stayRoutes(app: FastifyInstance, { state }: { state: BackendState }): Promise<void> {
  const data = state.area(staySeed);

  app.get<{ Params: { protocol: string; code: string } }>('/vacanza/:protocol/:code', async (request) => {
    const guest = await requireGuest(request, state);
    const { protocol, code } = request.params;
    // Protocol and hotel must name the same stay; a right protocol with another hotel's code gives
    // the empty list.
    const stay = guest.stays.find((s) => s.ID === protocol && s['Codice Hotel'] === code);
    if (!stay) return [];
    // Hotels without extras still get both fields, as empty text, so the shape of the answer does
    // not change.
    const extras = stayExtras[code] ?? { video: '', tripAdvisor: '' };
    return [
      {
        ID: stay.ID,
        Arrivo: stay.Arrivo,
        Partenza: stay.Partenza,
        'Nome hotel': stay['Nome Hotel'],
        'URL-Video': extras.video,
        secure_url: `https://www.velmora-club.com/documents/conferma-${stay.ID}.pdf`,
        trip_advisor: { rate_url: extras.tripAdvisor },
      },
    ];
  });

  app.get('/getHolidayDoc', async (request) => {
    const guest = await requireGuest(request, state);
    // A request that carries a content type header is refused with 400, even though the guest is
    // known.
    if (request.headers['content-type']) throw httpError(400, 'No content type expected');
    return guest.stays.map((stay) => ({ protocol: stay.ID, document: `conferma-${stay.ID}.pdf` }));
  });

  app.post<{ Body: RateBody }>('/customerHotelRate/sendRate', { schema: { body: rateSchema } }, async (request) => {
    const guest = await requireGuest(request, state);
    // True means that the id names one of this guest's stays. It may arrive as a number, so it is
    // turned into text to match stay.ID.
    return { data: guest.stays.some((stay) => stay.ID === String(request.body.id)) };
  });

  app.get<{ Params: { code: string } }>('/getHotelDoorCode/:code', async (request, reply) => {
    await requireGuest(request, state);
    if (hotelsWithDoorCode.has(request.params.code)) return { hotel_code: request.params.code, enabled: 1 };
    return reply.type('application/json').send('null');
  });

  app.post<{ Body: SendImageBody }>(
    '/vacanza/sendImage',
    { bodyLimit: PHOTO_BODY_LIMIT, schema: { body: requiredTexts('file', 'hotel_code') } },
    async (request) => {
      const guest = await requireGuest(request, state);
      const { file, hotel_code } = request.body;
      // The length comparison catches a file that consists of the prefix alone and so holds no
      // picture data.
      if (!file.startsWith(JPEG_DATA) || file.length === JPEG_DATA.length) throw httpError(400, 'No JPEG picture');
      // a photo belongs to one of the guest's stays
      if (!guest.stays.some((stay) => stay['Codice Hotel'] === hotel_code)) return { code: 400 };
      // The photo is recorded twice: here as the full data address with its owner, and below in
      // the gallery as decoded bytes.
      data.current.photos.push({
        clientCode: guest.client.Codice,
        hotel_code,
        file,
        created_at: localDateTime(new Date()),
      });
      // The prefix must be cut off before decoding, because it is not part of the Base64 text.
      addGalleryPhoto(state, guest.client.Codice, hotel_code, Buffer.from(file.slice(JPEG_DATA.length), 'base64'));
      return { code: 200, message: 'Photo stored' };
    },
  );

  app.get<{ Querystring: MaintenanceQuery }>('/getMaintenanceListByStatus', async (request) => {
    const guest = await requireGuest(request, state);
    // A missing status or hotel_code becomes empty text and is still compared exactly, so it does
    // not mean "all". An empty filter, in contrast, lets every description through.
    const { status = '', filter = '', hotel_code = '', filter_user } = request.query;
    if (filter_user !== '1') throw httpError(400, 'filter_user must be 1');
    const wanted = filter.trim().toLowerCase();
    // Newest requests come first, and equal creation times are settled by the higher id. Sorting
    // works on the array that filter created, so the stored order stays as it is. Client code and
    // attachment are left out of the rows.
    const rows = data.current.maintenance
      .filter(
        (m) =>
          m.clientCode === guest.client.Codice &&
          m.hotel_code === hotel_code &&
          m.status === status &&
          (wanted === '' || m.description.toLowerCase().includes(wanted)),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map((m) => ({
        id: m.id,
        hotel_code: m.hotel_code,
        description: m.description,
        created_at: m.created_at,
        status: m.status,
      }));
    return { data: rows };
  });

  app.post<{ Body: MaintenanceBody }>(
    '/sendMaintenance',
    { bodyLimit: PHOTO_BODY_LIMIT, schema: { body: createSchema } },
    async (request) => {
      const guest = await requireGuest(request, state);
      const body = request.body;
      // The fields are evaluated in order, so the id is drawn before the attachment is checked. A
      // refused attachment throws before push runs: nothing is stored, but that id is used up and
      // the numbering has a gap.
      data.current.maintenance.push({
        id: data.current.nextMaintenanceId++,
        clientCode: guest.client.Codice,
        hotel_code: body.hotel_code,
        protocol: body.protocol === undefined ? null : String(body.protocol),
        description: body.description,
        attachment: checkedAttachment(body.attachment),
        status: '0',
        created_at: localDateTime(new Date()),
      });
      return { code: 200 };
    },
  );

  app.post<{ Body: MaintenanceBody }>(
    '/updateMaintenance',
    { bodyLimit: PHOTO_BODY_LIMIT, schema: { body: updateSchema } },
    async (request) => {
      const guest = await requireGuest(request, state);
      const body = request.body;
      // The owner is part of the search, so another guest's request looks the same as one that
      // does not exist and ends in 404.
      const record = data.current.maintenance.find(
        (m) => String(m.id) === String(body.id) && m.clientCode === guest.client.Codice,
      );
      if (!record) throw httpError(404, 'No such request');
      // New requests start with status '0' and can be edited only while they keep it. The refusal
      // travels as code 403 in the body of a normal answer.
      if (record.status !== '0') return { code: 403, message: 'The request is closed' };
      record.hotel_code = body.hotel_code;
      record.description = body.description;
      // an update without a new photo keeps the earlier one
      if (body.attachment) record.attachment = checkedAttachment(body.attachment);
      return { code: 200 };
    },
  );
}
