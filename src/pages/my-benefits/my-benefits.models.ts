import { PUBLIC_URL } from '../../config/env';
import { segment } from '../../services/address';
import { nonEmptyText } from '../../services/records';

/** One benefit, keyed as the backend sends it; `text` holds markup. */
export interface MyBenefitsItemModel {
  name?: string;
  attachment?: string;
  text?: string;
}

/** The benefit's picture in the backend's folder; none without a file name. */
export function benefitPictureUrl(attachment: unknown): string | null {
  return nonEmptyText(attachment) ? `${PUBLIC_URL}/images/benefits/${segment(attachment)}` : null;
}
