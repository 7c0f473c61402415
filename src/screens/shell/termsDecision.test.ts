/*
 * Runs decideTerms through its outcomes, one row for each combination of what the device's copy
 * says and what the store holds. The copy is judged first, and the store's answer counts only once
 * a readable copy of a user who is not an existing one is found.
 */
import type { TermsAnswerCopyReading } from '../../state/slices/TermAndCondition';
import type { TermsRecord } from '../../state/records/terms';
import { decideTerms, type TermsDecision } from './termsDecision';

/**
 * The user id is spread in last, so no row can override it.
 */
const stored = (copy: object): TermsAnswerCopyReading => ({
  kind: 'stored',
  copy: { ...copy, answeredByUserId: 'u-1' },
});
/**
 * This version must equal TermAndConditionVersion; raising that constant turns the accepted row
 * into one that asks.
 */
const acceptedV1 = { termActionType: 'ACCEPTED', version: 'V1.0' };

describe('the terms check decides', () => {
  // The first two rows hold an accepted answer in the store and still give fetch and stop, so the
  // reading takes precedence. In the last row the answer is an empty object, which counts as
  // present: the result is not wait, and its missing version differs from V1.0, so the modal
  // opens.
  it.each<[string, TermsAnswerCopyReading, TermsRecord | undefined, TermsDecision]>([
    ['no copy of this user: fetch', { kind: 'none' }, acceptedV1, { kind: 'fetch' }],
    ['an unreadable copy: stop', { kind: 'unreadable' }, acceptedV1, { kind: 'stop' }],
    [
      'an existing user, whatever the store holds',
      stored({ userType: 'ExistingUser' }),
      { termActionType: 'DECLINED', version: 'V0.1' },
      { kind: 'existingUser' },
    ],
    [
      'a copy but no answer in the store yet: wait',
      stored(acceptedV1),
      undefined,
      { kind: 'wait' },
    ],
    ['accepted, current version', stored(acceptedV1), acceptedV1, { kind: 'accepted' }],
    [
      'accepted, but an older version: ask',
      stored(acceptedV1),
      { termActionType: 'ACCEPTED', version: 'V0.9' },
      { kind: 'notAccepted', showModal: true },
    ],
    [
      'current version, not accepted: the landing screen asks, not the check',
      stored(acceptedV1),
      { termActionType: 'REJECTED', version: 'V1.0' },
      { kind: 'notAccepted', showModal: false },
    ],
    ['an answer without version: ask', stored({}), {}, { kind: 'notAccepted', showModal: true }],
  ])('%s', (_name, reading, answer, decision) => {
    expect(decideTerms(reading, answer)).toEqual(decision);
  });
});
