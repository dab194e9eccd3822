import { codeOf, isConnectionFailure } from './api.service';

/**
 * What a tap's request came to: done; refused in a 2xx answer that is not the success (`refused`);
 * turned away with a 4xx status, or with any failed status whose body names one of the screen's
 * refusal codes (`rejected`); or no answer the app can read (`connection`: none at all, any other
 * 5xx, a body that is not JSON).
 */
export type ActionOutcome = 'done' | 'refused' | 'rejected' | 'connection';

/**
 * Sends an action's request and reads its answer with `judge`: true for the success shape the
 * screen knows, false (or null, for an answer that says neither: `null`, `{}`, another shape) for
 * no success. A 2xx JSON answer is never a connection failure: what is not the success is refused.
 * `refusalCodes` are the body codes the screen reads as refusals even behind a 5xx.
 */
export async function actionOutcome(
  send: () => Promise<unknown>,
  judge: (answer: unknown) => boolean | null,
  refusalCodes: readonly number[] = [],
): Promise<{ outcome: ActionOutcome; answer?: unknown; failure?: unknown }> {
  let answer: unknown;
  try {
    answer = await send();
  } catch (failure) {
    // the failure goes along: a refusal's body may say which refusal it is
    return { outcome: isConnectionFailure(failure, refusalCodes) ? 'connection' : 'rejected', failure };
  }
  const verdict = judge(answer);
  return { outcome: verdict ? 'done' : 'refused', answer };
}

/** Judges a `code` envelope: 200 (or "200") done, another code refused, no code says neither. */
export function judgeCode(answer: unknown): boolean | null {
  const code = codeOf(answer);
  return code === undefined ? null : code === 200;
}
