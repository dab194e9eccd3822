/** The recovery body: the address exactly as typed. */
export interface PasswordLostRequest {
  email: string;
}

/**
 * The backend's refusal: false, 0, a text that reads as zero or is blank, or a list whose
 * elements joined by commas give such a text. Anything else, null and objects included, is success.
 */
export function isRefusal(answer: unknown): boolean {
  if (answer === false) return true;
  if (typeof answer === 'number') return answer === 0;
  if (typeof answer === 'string') return Number(answer) === 0;
  if (Array.isArray(answer)) return isRefusal(answer.join(','));
  return false;
}
