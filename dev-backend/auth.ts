/*
 * Issues the signed tokens that identify a guest and turns a request's token back into that
 * guest's record. The client code travels as the token's subject, so nothing about a session is
 * stored: `requireGuest` unwraps the header, verifies the signature, issuer and expiry, then looks
 * the code up in the state. Both directions must use the same secret and issuer.
 */
import type { FastifyRequest } from 'fastify';
import { SignJWT, jwtVerify } from 'jose';
import { httpError } from './http-error';
import type { GuestRecord } from './records';
import type { BackendState } from './state';

const ISSUER = 'velmora-dev-backend';
const DEFAULT_SECRET = 'velmora-dev-backend-development-secret';
const DEFAULT_TTL_SECONDS = 12 * 60 * 60;

function secret(): Uint8Array {
  return new TextEncoder().encode(process.env['DEV_BACKEND_JWT_SECRET'] || DEFAULT_SECRET);
}

/**
 * An unset, non-numeric, zero or negative setting falls back to 43200 seconds; "60" gives one
 * minute.
 */
function ttlSeconds(): number {
  const configured = Number(process.env['DEV_BACKEND_TOKEN_TTL_SECONDS']);
  return Number.isFinite(configured) && configured > 0 ? configured : DEFAULT_TTL_SECONDS;
}

export async function issueToken(clientCode: string): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({})
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(clientCode)
    .setIssuer(ISSUER)
    .setIssuedAt(now)
    .setExpirationTime(now + ttlSeconds())
    .sign(secret());
}

// The app wraps the token in a backslash and parentheses; only that exact form is accepted.
const AUTHORIZATION = /^Bearer \\\(([^()\s]+)\)$/;

/** The signed-in guest of the request, or a 401 refusal. */
export async function requireGuest(request: FastifyRequest, state: BackendState): Promise<GuestRecord> {
  const token = AUTHORIZATION.exec(request.headers.authorization ?? '')?.[1];
  if (!token) throw httpError(401, 'Missing or malformed authorization');
  let clientCode: string | undefined;
  try {
    const { payload } = await jwtVerify(token, secret(), { algorithms: ['HS256'], issuer: ISSUER, clockTolerance: 0 });
    clientCode = payload.sub;
  } catch {
    throw httpError(401, 'Invalid or expired token');
  }
  // A valid token is not enough: its code must still belong to a guest in this state.
  const guest = clientCode ? state.findByCode(clientCode) : undefined;
  if (!guest) throw httpError(401, 'Unknown guest');
  return guest;
}
