import {
  CLUB_ADDRESS,
  CLUB_CHAT_LINK,
  CLUB_CHAT_PHONE,
  CLUB_EMAIL,
  CLUB_NAME,
  CLUB_OFFICE_LAT,
  CLUB_OFFICE_LNG,
  CLUB_PHONE,
  ENV,
  WEBSITE_URL,
} from '../../config/env';
import { BannerSlide, attachmentOf, bannerPicture } from '../../services/banners';

export const DEFAULT_CONTACT_SLIDES: readonly BannerSlide[] = [
  './assets/images/velmora/neve/1neve.jpg',
  './assets/images/velmora/neve/2neve.jpg',
  './assets/images/velmora/neve/3neve.jpg',
];

/** The club's contact data, all of it configuration. */
export class ContactModel {
  readonly name = CLUB_NAME;
  readonly email = CLUB_EMAIL;
  readonly phone = CLUB_PHONE;
  readonly whatsapp = CLUB_CHAT_PHONE;
  readonly whatsappLink = CLUB_CHAT_LINK;
  readonly website = WEBSITE_URL;
  readonly address = CLUB_ADDRESS;
  readonly lat = CLUB_OFFICE_LAT;
  readonly lng = CLUB_OFFICE_LNG;
  readonly chat = ENV.CHAT_URL;
  readonly neve = DEFAULT_CONTACT_SLIDES;
}

/** A slide's picture: a banner from the home banner folder, else the first default picture. */
export function contactBannerPath(slide: BannerSlide): string {
  const attachment = attachmentOf(slide);
  return attachment ? bannerPicture('homebanners', attachment) : (DEFAULT_CONTACT_SLIDES[0] as string);
}
