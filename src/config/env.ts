import { sharedEnv } from './env-shared';

export * from './env-shared';

/** Production build: the club's backend and public addresses. */
const BACKEND_HOST = 'https://backend.velmora-club.com';

export const ENV = {
  PRODUCTION: false,
  API_URL: `${BACKEND_HOST}/admin/public/api`,
  CHAT_URL: 'https://chat.velmora-club.com/apps/multichannel?widgetId=default&channelType=CHAT',
  HOTEL_IMAGE_URL: 'https://dev.velmora-club.com/images/hotel',
  ...sharedEnv,
} as const;

export const PUBLIC_URL = `${BACKEND_HOST}/admin/public`;
/** Where the web build is served; the invitation link leads there. */
export const WEB_APP_URL = BACKEND_HOST;
