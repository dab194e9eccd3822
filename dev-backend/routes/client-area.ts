import type { FastifyInstance } from 'fastify';
import type { BackendState } from '../state';

export async function clientAreaRoutes(_app: FastifyInstance, _options: { state: BackendState }): Promise<void> {}
