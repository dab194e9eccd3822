import { sharedEnv } from './env-shared';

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
export const WEBSITE_URL = 'https://www.velmora-club.com';
export const CONTACT_PORTAL_URL = 'https://contact.velmora-club.com/apps/contactportal/';
export const APP_STORE_ID = '1500000000';
export const ANDROID_APP_ID = 'com.velmora.guest';
export const FEEDBACK_EMAIL = 'feedback@velmora-club.com';
export const ACCOUNT_DELETION_EMAIL = 'privacy@velmora-club.com';
export const MAPS_API_KEY = '';
