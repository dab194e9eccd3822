/** One folding section of the programme information. */
export interface BecomePartnerItemModel {
  NAME: string;
  TITLE: string;
  /** markup: bold, line breaks, links */
  TEXT: string;
  open: boolean;
}

export interface BecomePartnerModel {
  items?: BecomePartnerItemModel[];
}

const PLACEHOLDER = 'XXXX';

/** The keys of the four sections; the tables' third set ("become-partner-3...") is not shown. */
const SECTION_KEYS = ['become-partner-1', 'become-partner-2', 'become-partner-4', 'become-partner-5'] as const;

/** Replaces the first `times` placeholders by `code`, taken literally ("$" in it has no meaning). */
function fillPlaceholders(text: string, code: string, times: number): string {
  let filled = text;
  for (let i = 0; i < times; i++) filled = filled.replace(PLACEHOLDER, () => code);
  return filled;
}

/** The four sections, all closed; the guest's code fills the first two placeholders of the third text. */
export function programmeSections(lookUp: (key: string) => string, clientcode: string): BecomePartnerItemModel[] {
  return SECTION_KEYS.map((key, index) => {
    const text = lookUp(`${key}-txt`);
    return {
      NAME: lookUp(key),
      TITLE: lookUp(`${key}-title`),
      TEXT: index === 2 ? fillPlaceholders(text, clientcode, 2) : text,
      open: false,
    };
  });
}

/**
 * The invitation mail, without a recipient. Subject and body go in as the tables hold them (their
 * line breaks are already written as "%0D%0A"); only the client code is encoded.
 */
export function invitationAddress(subject: string, body: string, clientcode: string): string {
  return `mailto:?subject=${subject}&body=${fillPlaceholders(body, encodeURIComponent(clientcode), 1)}`;
}
