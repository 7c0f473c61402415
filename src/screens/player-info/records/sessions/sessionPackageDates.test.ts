/*
 * Pins down the pure rules behind the add dialog and the summary: which input is refused and with
 * which message, what a grant contains, and how dates and missing values turn into text.
 */
import {
  dayText,
  endOfPickedDay,
  FILL_ONE_FIELD,
  sessionFieldsFault,
  sessionGrant,
  summaryDisplay,
  WHOLE_NUMBER_ONLY,
  ZERO_NOT_ALLOWED,
} from './sessionPackages';

// The order of the checks matters. Two spaces are not blank, yet Number gives 0 for them, so they
// get the zero message; "ten" gives NaN, passes the zero check and fails the whole-number pattern.
describe('the add dialog’s checks', () => {
  it.each([
    [undefined, null, FILL_ONE_FIELD],
    [null, null, FILL_ONE_FIELD],
    ['', null, FILL_ONE_FIELD],
    ['0', null, ZERO_NOT_ALLOWED],
    ['00', '2030-01-01T00:00:00.000Z', ZERO_NOT_ALLOWED],
    ['  ', null, ZERO_NOT_ALLOWED],
    ['0.0', null, ZERO_NOT_ALLOWED],
    [null, '2030-01-01T00:00:00.000Z', ''],
    ['', '2030-01-01T00:00:00.000Z', ''],
    ['10', null, ''],
    ['ten', null, WHOLE_NUMBER_ONLY],
    ['2.5', null, WHOLE_NUMBER_ONLY],
  ])('count %j with expiry %j gives %j', (count, expiry, fault) => {
    expect(sessionFieldsFault(count, expiry)).toBe(fault);
  });

  it('sends the count as typed, null once cleared, and leaves it out while never typed', () => {
    expect(sessionGrant('u', undefined, null)).toEqual({ userId: 'u', expiryDate: null });
    expect(sessionGrant('u', null, null)).toEqual({ userId: 'u', count: null, expiryDate: null });
    expect(sessionGrant('u', '10', null)).toEqual({ userId: 'u', count: '10', expiryDate: null });
  });
});

describe('session dates in the device’s zone', () => {
  it('ends the picked local day at 23:59:59 and shows it as DD/MM/YYYY', () => {
    // Months count from 0, so 4 is May, which is why the text expected below is 10/05/2024.
    const picked = new Date(2024, 4, 10, 9, 30, 0, 123);
    const sent = new Date(endOfPickedDay(picked));
    // Read back with local getters, so the test holds in whatever zone it runs.
    expect([sent.getFullYear(), sent.getMonth(), sent.getDate()]).toEqual([2024, 4, 10]);
    expect([sent.getHours(), sent.getMinutes(), sent.getSeconds(), sent.getMilliseconds()]).toEqual(
      [23, 59, 59, 123],
    );
    expect(dayText(picked.toISOString())).toBe('10/05/2024');
  });

  it('shows a summary with "N/A" for no limit, "Expired" over any expiry, and 0 as 0', () => {
    expect(
      summaryDisplay({ latestSessionCount: null, numberOfSessionsAvailable: 0, expiryDate: null }),
    ).toEqual({
      count: 'N/A',
      remaining: 0,
      expiryDate: 'N/A',
    });
    expect(
      summaryDisplay({ allSessionsExpired: true, expiryDate: '2030-01-01T00:00:00.000Z' })
        .expiryDate,
    ).toBe('Expired');
  });
});
