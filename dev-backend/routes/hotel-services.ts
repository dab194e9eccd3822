import type { FastifyInstance } from 'fastify';
import type { BackendState } from '../state';

export async function hotelServiceRoutes(_app: FastifyInstance, _options: { state: BackendState }): Promise<void> {}
