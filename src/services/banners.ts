import { PUBLIC_URL } from '../config/env';
import { segment } from './address';
import { nonEmptyText } from './records';

/** One banner picture of the backend; `attachment` is its file name. */
export interface BannersItemModel {
  attachment?: string;
}

/** A slide: a banner of the answer, or a picture of the app's own default list. */
export type BannerSlide = BannersItemModel | string;

export type BannerFolder = 'homebanners' | 'hotelbanners';

export function bannerPicture(folder: BannerFolder, attachment: string): string {
  return `${PUBLIC_URL}/images/${folder}/${segment(attachment)}`;
}

/** The attachment of a slide, none for a picture of the default list or a blank name. */
export function attachmentOf(slide: BannerSlide): string | undefined {
  return typeof slide === 'object' && slide !== null && nonEmptyText(slide.attachment) ? slide.attachment : undefined;
}
