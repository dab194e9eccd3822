import { PUBLIC_URL } from '../../config/env';
import { segment } from '../../services/address';
import { isPresent, isYes, nonEmptyText } from '../../services/records';
import { MyHolidayModel } from '../my-holiday/my-holiday.models';

/** The stay record the hub hands over; only its `ID` and review address are read here. */
export type VotedStay = Pick<MyHolidayModel, 'ID' | 'trip_advisor'>;

/** The questionnaire answered well enough (an average of 9 or more) to offer the social review. */
export function offersSocialReview(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const { data, average } = answer as { data?: unknown; average?: unknown };
  if (!isPresent(data) || average === null || average === undefined || average === '') return false;
  const mark = Number(average);
  return Number.isFinite(mark) && mark >= 9;
}

/** The vote was accepted: `data` true, 1 or "1"; any other answer is a refusal. */
export function voteAccepted(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && isYes((answer as { data?: unknown }).data);
}

/** Whether the stay's hotel has a page at the outside review site. */
export function hasReviewAddress(stay: VotedStay | null | undefined): boolean {
  return nonEmptyText(stay?.trip_advisor?.rate_url);
}

/** A vote of 4 or 5 for a stay with a review address offers the social review. */
export function voteOffersReview(stars: number, stay: VotedStay | null | undefined): boolean {
  return stars >= 4 && hasReviewAddress(stay);
}

const QUESTIONNAIRES = `${PUBLIC_URL}/questionaries/`;

/** The stay's questionnaire, only ever an address under the backend's public root. */
export function questionnaireAddress(stayId: unknown, clientCode: unknown): string | null {
  const address = `${QUESTIONNAIRES}${segment(String(stayId ?? ''))}/${segment(String(clientCode ?? ''))}`;
  try {
    const url = new URL(address);
    return url.href.startsWith(QUESTIONNAIRES) && new URL(QUESTIONNAIRES).origin === url.origin ? url.href : null;
  } catch {
    return null;
  }
}
