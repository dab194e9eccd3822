/*
 * Builds a Fastify instance that answers the API under one prefix, images under another and, when
 * `appDir` is given, the app's own files. One `BackendState` is handed to every route plugin, so a
 * change made through one area is seen by the others until a reset. Requests that match no route
 * end in the not-found handler, which tries the app's files before answering 404. The instance is
 * returned without listening; that is left to the caller.
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { accountRoutes } from './routes/account';
import { activityRoutes } from './routes/activities';
import { boardRoutes } from './routes/board';
import { clientAreaRoutes } from './routes/client-area';
import { deliveryRoutes } from './routes/delivery';
import { hotelServiceRoutes } from './routes/hotel-services';
import { partnerRoutes } from './routes/partner';
import { stayRoutes } from './routes/stay';
import { wellnessRoutes } from './routes/wellness';
import { clientRoutes } from './routes/client';
import { homeRoutes } from './routes/home';
import { hotelRoutes } from './routes/hotels';
import { notificationRoutes } from './routes/notifications';
import { sendAppFile, sendFile } from './static-files';
import { BackendState } from './state';

export const API_PREFIX = '/admin/public/api';
const IMAGES_PREFIX = '/admin/public/images/';
const IMAGES_DIR = fileURLToPath(new URL('./fixtures/images/', import.meta.url));

export async function buildServer(options: { appDir?: string } = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: process.env['DEV_BACKEND_LOG'] === '1',
    // the app sends some keys as a text or a number, and the schemas accept both
    ajv: { customOptions: { allowUnionTypes: true } },
  });
  const state = new BackendState();
  // Any value but `production` counts as development, an unset NODE_ENV included.
  const development = process.env['NODE_ENV'] !== 'production';

  // An empty JSON body reaches the route as no body, so that the route's schema answers 400 for it.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // Only a body of length zero is let through as undefined; one of blanks alone goes on to the
    // parser and fails there.
    if (text === '') return done(null, undefined);
    return parseJson(request, text, done);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) return reply.status(400).send({ code: 400, message: error.message });
    // An error without a status, or with one below 400, becomes 500: a plain `throw new Error()`
    // in a route answers `{ code: 500 }`, and its message goes to the log alone.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply.status(status).send({ code: status });
  });

  await app.register(
    async (api) => {
      await api.register(accountRoutes, { state });
      await api.register(clientRoutes, { state });
      await api.register(homeRoutes, { state });
      await api.register(hotelRoutes, { state });
      await api.register(notificationRoutes, { state });
      await api.register(stayRoutes, { state });
      await api.register(hotelServiceRoutes, { state });
      await api.register(boardRoutes, { state });
      await api.register(deliveryRoutes, { state });
      await api.register(activityRoutes, { state });
      await api.register(wellnessRoutes, { state });
      await api.register(clientAreaRoutes, { state });
      await api.register(partnerRoutes, { state });
    },
    { prefix: API_PREFIX },
  );

  if (development) {
    app.post('/__reset', async () => {
      state.reset();
      return { status: true };
    });
    // the mails that signup and password recovery would have sent
    app.get('/__outbox', async () => state.outbox);
  }

  app.get(`${IMAGES_PREFIX}*`, async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    // `sendFile` returns false before it has touched the reply, so the 404 can still be sent here.
    if (!(await sendFile(reply, IMAGES_DIR, path))) return reply.status(404).send({ code: 404 });
    return reply;
  });

  const appDir = options.appDir ? resolve(options.appDir) : undefined;
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    // Unknown addresses under `/admin/` must stay 404; otherwise a mistyped API call would get
    // index.html with status 200. With `appDir` set, a GET of `/rooms` falls back to index.html,
    // while a missing `/main.js` is 404 because it has an extension.
    const servesApp = appDir && (request.method === 'GET' || request.method === 'HEAD') && !path.startsWith('/admin/');
    if (servesApp && (await sendAppFile(reply, appDir, path))) return reply;
    return reply.status(404).send({ code: 404 });
  });

  return app;
}
