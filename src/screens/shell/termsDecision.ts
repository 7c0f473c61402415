import type { TermsRecord } from '../../state/records/terms';
import type { TermsAnswerCopyReading } from '../../state/slices/TermAndCondition';

/** The terms version this app carries; an answer of another version asks the user again. */
export const TermAndConditionVersion = 'V1.0';

export const TERMS_ACCEPTED = 'ACCEPTED';
export const EXISTING_USER = 'ExistingUser';

export type TermsDecision =
  /** No copy of this user's answer on the device: fetch it; its arrival runs the check again. */
  | { kind: 'fetch' }
  /** The copy cannot be read: the check ends without effect. */
  | { kind: 'stop' }
  /** The back end holds no answer for this user: he is never asked. */
  | { kind: 'existingUser' }
  /** A copy is stored but the store holds no answer yet (a fetch is running, or after a restart). */
  | { kind: 'wait' }
  | { kind: 'accepted' }
  /** Not accepted; the modal opens only for an answer of another version. */
  | { kind: 'notAccepted'; showModal: boolean };

export function isAcceptedAnswer(answer: TermsRecord | null | undefined): boolean {
  return answer?.termActionType === TERMS_ACCEPTED && answer?.version === TermAndConditionVersion;
}

export function decideTerms(
  reading: TermsAnswerCopyReading,
  answer: TermsRecord | null | undefined,
): TermsDecision {
  if (reading.kind === 'none') return { kind: 'fetch' };
  if (reading.kind === 'unreadable') return { kind: 'stop' };
  if (reading.copy.userType === EXISTING_USER) return { kind: 'existingUser' };
  if (!answer) return { kind: 'wait' };
  if (isAcceptedAnswer(answer)) return { kind: 'accepted' };
  return { kind: 'notAccepted', showModal: answer.version !== TermAndConditionVersion };
}
