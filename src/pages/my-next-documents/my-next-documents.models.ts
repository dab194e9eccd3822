import { PUBLIC_URL } from '../../config/env';
import { segment } from '../../services/address';

/** One quote, keyed as the backend sends it. */
export interface MyNextDocumentsItemModel {
  ID?: string | number;
  CodCli?: string | number;
  Arrivo?: string;
  Partenza?: string;
  'Nome Hotel'?: string;
  Localita?: string;
}

const usable = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The quote's document; null when the quote lacks its number or the client code. */
export function quoteDocumentUrl(id: unknown, clientCode: unknown): string | null {
  if (!usable(id) || !usable(clientCode)) return null;
  return `${PUBLIC_URL}/prev/${segment(id)}/${segment(clientCode)}`;
}
