/*
 * Feeds outcomes to `noteAnswerDate` and reads the resulting clock offset back.
 */
import { noAnswerError } from '../platform/apiClient';
import { noteServerDate, serverClockOffsetMs } from '../platform/serverClock';
import { noteAnswerDate } from './serverDate';

describe('noteAnswerDate', () => {
  const receivedAt = Date.parse('2027-01-02T12:00:00.000Z');
  // Puts the shared offset back to 0, which the cases without a date must leave alone. The
  // expected values count 500 ms on top of the header's time: 0 + 500 - 500 = 0, and 11:50:00 read
  // at 12:00:00 gives -600000 + 500 = -599500.
  beforeEach(() => noteServerDate(new Date(0).toUTCString(), 500));

  it.each([
    [
      'an answer`s date header',
      { answer: { status: 200, data: {}, headers: { date: 'Sat, 02 Jan 2027 11:50:00 GMT' } } },
      -599_500,
    ],
    [
      'a refusal`s, as any status tells the time',
      { answer: { status: 401, data: {}, headers: { date: 'Sat, 02 Jan 2027 12:10:00 GMT' } } },
      600_500,
    ],
    [
      'an answer whose date the browser hides',
      { answer: { status: 200, data: {}, headers: {} } },
      0,
    ],
    ['no answer', { error: noAnswerError('ECONNREFUSED') }, 0],
  ])('takes the back end`s clock from %s', (_case, outcome, offset) => {
    noteAnswerDate(outcome, receivedAt);
    expect(serverClockOffsetMs()).toBe(offset);
  });
});
