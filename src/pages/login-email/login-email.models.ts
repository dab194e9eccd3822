/** The multipart body of the e-mail completion, fields in this order. */
export interface EmailCompletionRequest {
  clientcode: string;
  password: string;
  email: string;
}

/** One row of the e-mail completion answer. */
export interface EmailCompletionRow {
  COD_EXIT?: unknown;
}

/** A list of rows, or a refusal with `error` set. */
export type EmailCompletionResult = EmailCompletionRow[] | { error?: unknown };

export type EmailCompletionOutcome =
  | { kind: 'toast'; text: string }
  /** an empty list: nothing to tell, the page stays */
  | { kind: 'none' }
  /** refused, or not readable as an answer: the alert, the page stays */
  | { kind: 'refused' };

const EXIT_TEXTS: Record<string, string> = {
  '0': 'loginemailpage.confirm',
  '1': 'loginemailpage.worng_data',
  '2': 'loginemailpage.email_exist',
  '3': 'loginemailpage.email_exist_1',
};

/** The toast text of a `COD_EXIT`, given as a number or as its text. */
export function exitText(code: unknown): string {
  const known = (typeof code === 'number' || typeof code === 'string') && Object.hasOwn(EXIT_TEXTS, String(code));
  return known ? EXIT_TEXTS[String(code)] : 'AlertError.title';
}

export function emailCompletionOutcome(answer: unknown): EmailCompletionOutcome {
  if (answer === null || typeof answer !== 'object') return { kind: 'refused' };
  if (!Array.isArray(answer)) {
    // only a list of rows says what happened; any other object is a refusal or no answer at all
    return { kind: 'refused' };
  }
  if (answer.length === 0) return { kind: 'none' };
  const row: unknown = answer[0];
  const code = row !== null && typeof row === 'object' ? (row as EmailCompletionRow).COD_EXIT : undefined;
  return { kind: 'toast', text: exitText(code) };
}
