import { sharedEnv } from './env-shared';

export * from './env-shared';

/**
 * Development and end-to-end builds: the stand-in backend, reached on the page's own origin
 * (the dev server proxies it; the e2e server serves app and backend together).
 */
const BACKEND_HOST = globalThis.location?.origin ?? 'http://localhost:4200';

export const ENV = {
  PRODUCTION: false,
  API_URL: `${BACKEND_HOST}/admin/public/api`,
  CHAT_URL: 'https://chat.velmora-club.com/apps/multichannel?widgetId=default&channelType=CHAT',
  HOTEL_IMAGE_URL: `${BACKEND_HOST}/admin/public/images/hotel`,
  ...sharedEnv,
} as const;

export const PUBLIC_URL = `${BACKEND_HOST}/admin/public`;
/** Where the web build is served; the invitation link leads there. */
export const WEB_APP_URL = BACKEND_HOST;
