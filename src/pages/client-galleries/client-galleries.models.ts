import { recordsOf } from '../../components/client-list/client-list';
import { PUBLIC_URL } from '../../config/env';
import { segment } from '../../services/address';

/** One photo the guest sent, keyed as the backend sends it. */
export interface GalleryItemModel {
  id?: string | number;
  /** The stored picture's path; its last two pieces name the picture. */
  image?: string;
  /** "2019-07-14 10:22:05", local time. */
  created_at?: string;
}

/** One hotel's gallery; "Nome hotel" with a lower-case h, as the backend writes it. */
export interface ClientGalleriesItemModel {
  'Nome hotel'?: string;
  gallery?: GalleryItemModel[];
}

/** The upload of one photo for the current stay's hotel. */
export interface SendImageRequest {
  file: string;
  hotel_code: string;
}

/** What the single photo view is pushed with. */
export interface GalleryImageParams {
  image: string;
  id: string | number | undefined;
}

/** The picture's address from its stored path; none for a path of fewer than two pieces. */
export function getImageUrl(image: unknown): string | null {
  if (typeof image !== 'string') return null;
  const pieces = image.split('/');
  if (pieces.length < 2) return null;
  const [folder, file] = pieces.slice(-2);
  return `${PUBLIC_URL}/api/clientarea/getImage/${segment(folder)}/${segment(file)}`;
}

/** The upload and the delete say done with code 200, as a number or a text. */
export function isDone(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const code = (answer as { code?: unknown }).code;
  return code === 200 || code === '200';
}

function dataOf(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
}

/** The galleries of the answer's `data`; null when it holds none. */
export function galleriesOf(answer: unknown): ClientGalleriesItemModel[] | null {
  return recordsOf<ClientGalleriesItemModel>(dataOf(answer));
}
