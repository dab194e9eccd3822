import type { PageName } from '../services/navigation.service';

/**
 * Parameters of the web build's start address, read as the text stands: nothing is decoded,
 * only the piece between the first and a second "?" counts, and the last occurrence wins.
 */
function items(address: string): Array<{ name: string; value: string | undefined }> {
  const pieces = address.split('?');
  if (pieces.length < 2 || address.indexOf('?') === 0) return [];
  return pieces[1].split('&').map((item) => {
    const parts = item.split('=');
    return { name: parts[0], value: parts.length > 1 ? parts[1] : undefined };
  });
}

export function findUrlParameters(address: string, parameter: string): boolean {
  return items(address).some((item) => item.name === parameter);
}

export function getUrlParameter(address: string, parameter: string): string | undefined {
  let value: string | undefined;
  for (const item of items(address)) if (item.name === parameter) value = item.value;
  return value;
}

/** The screens a start can open first, the installed app's walkthrough apart. */
export const FIRST_PAGES = [
  'HomePage',
  'LoginPage',
  'SignupPage',
  'ForgotPasswordPage',
] as const satisfies readonly PageName[];
export type FirstPage = (typeof FIRST_PAGES)[number];

/** The first screen that the start address picks where no valid sign-in is stored. */
export function addressChoice(address: string): FirstPage {
  if (findUrlParameters(address, 'signup')) return 'SignupPage';
  if (findUrlParameters(address, 'password')) return 'ForgotPasswordPage';
  return 'LoginPage';
}

/** The first-screen choice as far as it can be made without the store: the page to fetch first. */
export function likelyFirstPage(address: string, signedIn: boolean): FirstPage {
  return signedIn ? 'HomePage' : addressChoice(address);
}
