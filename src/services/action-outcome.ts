import { isConnectionFailure } from './api.service';

/**
 * What a tap's request came to: done; refused in an answer the backend gave (`refused`); turned
 * away with a 4xx status (`rejected`); or no usable answer (`connection`).
 */
export type ActionOutcome = 'done' | 'refused' | 'rejected' | 'connection';

/**
 * Sends an action's request and reads its answer with `judge`: true for the success shape the
 * screen knows, false for the backend's refusal, null for an answer that says neither (`null`,
 * `{}`, another shape), which is no success and is told as a connection failure.
 */
export async function actionOutcome(
  send: () => Promise<unknown>,
  judge: (answer: unknown) => boolean | null,
): Promise<{ outcome: ActionOutcome; answer?: unknown }> {
  let answer: unknown;
  try {
    answer = await send();
  } catch (failure) {
    return { outcome: isConnectionFailure(failure) ? 'connection' : 'rejected' };
  }
  const verdict = judge(answer);
  return { outcome: verdict === null ? 'connection' : verdict ? 'done' : 'refused', answer };
}

/** Judges a `code` envelope: 200 (or "200") done, another code refused, no code no answer. */
export function judgeCode(answer: unknown): boolean | null {
  const code = typeof answer === 'object' && answer !== null ? (answer as { code?: unknown }).code : undefined;
  if (typeof code !== 'number' && typeof code !== 'string') return null;
  return code === 200 || code === '200';
}
