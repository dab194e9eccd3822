/** The settings that every build shares; each build's own file adds the backend's addresses. */

/** Clock times from `first` to `last`, one every 15 minutes, both included ("07:30"). */
export function quarterHours(first: string, last: string): string[] {
  const toMinutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
  const out: string[] = [];
  for (let m = toMinutes(first); m <= toMinutes(last); m += 15) {
    out.push(`${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`);
  }
  return out;
}

export const sharedEnv = {
  MAX_CREATE_ORDER_HOUR: 21,
  MAX_CREATE_ORDER_MINUTE: 30,
  MAX_DISH_QUANTITY: 20,
  SERVICE_RESIDENCE: 6,
  SERVICE_ALL_INCLUSIVE: 5,
  SERVICE_FULL_BOOKING: 1,
  SERVICE_HALF_BOOKING_LUNCH: 4,
  SERVICE_HALF_BOOKING_DINNER: 0,
  SERVICE_BEB: 3,
  SERVICE_ONLY_ROOM: 2,
  SERVICE_START_BREAKFAST: 0,
  SERVICE_START_LUNCH: 1,
  SERVICE_START_DINNER: 2,
  SERVICE_START_BED: 4,
  HOURS_DELIVERY_BREAKFAST: quarterHours('07:30', '10:00'),
  HOURS_DELIVERY_VTB_LUNCH: quarterHours('09:30', '13:30'),
  HOURS_DELIVERY_LUNCH: quarterHours('12:15', '13:30'),
  HOURS_DELIVERY_VTB_DINNER: quarterHours('18:00', '20:30'),
  HOURS_DELIVERY_DINNER: quarterHours('19:15', '20:30'),
} as const;

export const WEBSITE_URL = 'https://www.velmora-club.com';
export const CONTACT_PORTAL_URL = 'https://contact.velmora-club.com/apps/contactportal/';
export const APP_STORE_ID = '1500000000';
export const ANDROID_APP_ID = 'com.velmora.guest';
export const FEEDBACK_EMAIL = 'feedback@velmora-club.com';
export const ACCOUNT_DELETION_EMAIL = 'privacy@velmora-club.com';
// Given at build time (`ng build --define VELMORA_MAPS_API_KEY="'<key>'"`), never kept in the sources.
declare const VELMORA_MAPS_API_KEY: string | undefined;

/** The maps service key; empty leaves maps and map pictures out. */
export const MAPS_API_KEY: string = typeof VELMORA_MAPS_API_KEY === 'string' ? VELMORA_MAPS_API_KEY : '';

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
