import { sharedEnv } from './env-shared';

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
export const WEBSITE_URL = 'https://www.velmora-club.com';
export const CONTACT_PORTAL_URL = 'https://contact.velmora-club.com/apps/contactportal/';
export const APP_STORE_ID = '1500000000';
export const ANDROID_APP_ID = 'com.velmora.guest';
export const FEEDBACK_EMAIL = 'feedback@velmora-club.com';
export const ACCOUNT_DELETION_EMAIL = 'privacy@velmora-club.com';
/** The static map service key; empty leaves map pictures out. */
export const MAPS_API_KEY = '';
