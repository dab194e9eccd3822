import { FACEBOOK_APP_ID, FACEBOOK_FEED_URL, PUBLIC_URL, WEB_APP_URL } from '../../config/env';
import { segment } from '../../services/address';

/** The club's sharing post, with the backend's keys. */
export interface HomeSocialShareModel {
  title?: string;
  text?: string;
  image?: string | null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The guest's invitation address, which the web build's start-up reads undecoded. */
export function inviteLink(clientCode: unknown): string {
  return `${WEB_APP_URL}/?signup=true&partner_code=${textOf(clientCode)}`;
}

export function sharePicture(post: HomeSocialShareModel): string | undefined {
  const image = textOf(post.image);
  return image.trim() ? `${PUBLIC_URL}/images/socialshares/${segment(image)}` : undefined;
}

export function shareMessage(post: HomeSocialShareModel, link: string): string {
  return `${textOf(post.text)} ${link}`;
}

/** Facebook's feed dialog; every value is encoded once, so the dialog reads each exactly. */
export function feedDialogAddress(post: HomeSocialShareModel, link: string): string {
  const title = textOf(post.title);
  const message = shareMessage(post, link);
  const picture = sharePicture(post);
  const params: Array<[string, string]> = [
    ['app_id', FACEBOOK_APP_ID],
    ['display', 'page'],
    ...(picture ? [['picture', picture] as [string, string]] : []),
    ['link', link],
    ['name', title],
    ['caption', title],
    ['description', message],
    ['message', message],
  ];
  return `${FACEBOOK_FEED_URL}?${params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
