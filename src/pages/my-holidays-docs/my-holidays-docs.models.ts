/** One stay document, keyed as the backend sends it. */
export interface MyHolidaysDocsItemModel {
  HotelH?: string;
  Arrivo?: string;
  Partenza?: string;
  /** "C" a stay confirmation, "P" a quote. */
  PrevConf?: string;
  Documento?: string;
  DocumentoOk?: unknown;
}

const DOCUMENT_KINDS: Record<string, string> = { C: 'document-confirm', P: 'document-preventive' };

/** The text key of the document's kind; none for a kind the club does not use. */
export function documentKindKey(kind: unknown): string | null {
  return typeof kind === 'string' && Object.hasOwn(DOCUMENT_KINDS, kind) ? DOCUMENT_KINDS[kind] : null;
}
