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

/** Where the web build is served; the invitation link leads there. */
export const WEB_APP_URL = BACKEND_HOST;
/** The club's central booking office, shown on the contact card. */
export const CLUB_NAME = 'Velmora';
export const CLUB_EMAIL = 'info@velmora-club.com';
export const CLUB_PHONE = '+39 0541 000 100';
export const CLUB_CHAT_PHONE = '+39 333 000 0100';
/** The messaging service's click-to-chat address. */
export const CLICK_TO_CHAT_URL = 'https://wa.me';
export const CLUB_CHAT_LINK = `${CLICK_TO_CHAT_URL}/send?phone=393330000100`;
export const CLUB_ADDRESS = 'Viale Regina Elena 100, 47921 Rimini (RN)';
export const CLUB_OFFICE_LAT = '44.0594';
export const CLUB_OFFICE_LNG = '12.5683';
export const CLUB_MAP_POSITION = '44.0594,12.5683';
export const STATIC_MAP_URL = 'https://maps.googleapis.com/maps/api/staticmap';
export const MAP_MARKER_ICON_URL = 'https://www.velmora-club.com/images/map-marker.png';
export const MAPS_WEB_URL = 'https://www.google.com/maps/';
export const FACEBOOK_FEED_URL = 'https://www.facebook.com/dialog/feed';
/** The club's app id at Facebook, set per deployment. */
export const FACEBOOK_APP_ID = '';
/** The club's social pages, the promotional game's store and web pages, and the support mailbox. */
export const FACEBOOK_PAGE_URL = 'https://www.facebook.com/velmoraclub';
export const INSTAGRAM_PAGE_URL = 'https://www.instagram.com/velmoraclub/';
export const GAME_IOS_STORE_URL = 'https://apps.apple.com/app/id1500000001';
export const GAME_ANDROID_STORE_URL = 'https://play.google.com/store/apps/details?id=com.velmora.memorygame';
export const GAME_WEB_URL = 'https://www.velmora-club.com/memory-game/';
export const SUPPORT_EMAIL = 'support@velmora-club.com';
