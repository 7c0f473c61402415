/*
 * Checks how one instant is broken down into calendar and clock fields, first wholly on the local
 * clock, then with the calendar read in UTC and the clock still local. Inputs pass through
 * `toTimeValue` first, so the accepted text forms and the NaN result for bad ones are covered here
 * too. Cases that depend on the zone list their expected values by zone name.
 */
import { itInZone } from '../../test/timeZones';
import { dateTimeConversion, dateTimeUTCConversion } from './dateParts';

describe('dateTimeConversion', () => {
  // Hours 0 and 12 both leave remainder 0 and must show as 12, told apart only by am and pm; 13
  // becomes 1, padded to "01". The texts carry no zone, so they are local times and read back the
  // same in any zone.
  it.each([
    ['2024-03-05T00:05:00', { hours24: 0, hours12: 12, hours12String: '12', amPm: 'am' }],
    ['2024-03-05T12:00:00', { hours24: 12, hours12: 12, hours12String: '12', amPm: 'pm' }],
    [
      '2024-03-05T13:07:09',
      {
        hours24: 13,
        hours12: 1,
        hours12String: '01',
        hours24String: '13',
        minutes: 7,
        minutesString: '07',
        secondsString: '09',
        amPm: 'pm',
      },
    ],
  ])('reads the clock of local time %s', (text, expected) => {
    expect(dateTimeConversion(text)).toMatchObject(expected);
  });

  // The sortable numbers are the padded texts joined and read as one number: 2024, 03, 05, 14, 30
  // gives 202403051430. The padding keeps the digit count fixed, without which a later date could
  // yield a smaller number.
  it('derives the calendar texts and sortable numbers from the local day', () => {
    const parts = dateTimeConversion('2024-03-05T14:30:00');
    expect(parts).toMatchObject({
      year: 2024,
      month: 3,
      monthNumberString: '03',
      monthString: 'March',
      date: 5,
      dateString: 'Tuesday',
      dateReadable: '5th',
      dateNumberString: '05',
      yearLastTwoDigit: 24,
      yearMonthDateString: '2024-03-05',
      dateAndTime24AsNumber: 202403051430,
      dateAsNumber: 20240305,
    });
    expect(parts.timestamp).toBe(parts.dateDefaultFormat.getTime());
  });

  // 11, 12 and 13 are caught by the remainder of 100 before the last digit is looked at; otherwise
  // 11 would become "11st". 21, 22 and 23 fall through to the last digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('writes day %i as %s', (day, readable) => {
    const text = `2024-01-${String(day).padStart(2, '0')}T10:00:00`;
    expect(dateTimeConversion(text).dateReadable).toBe(readable);
  });

  // 2009 gives 9, not "09", because the field is a plain remainder of 100. Text that needs two
  // digits has to pad it.
  it('gives the last two digits of the year as a number', () => {
    const parts = dateTimeConversion('2009-03-05T10:00:00');
    expect(parts.yearLastTwoDigit).toBe(9);
    expect(
      `${parts.date}/${parts.month}/${dateTimeConversion('2024-03-05T10:00:00').yearLastTwoDigit}`,
    ).toBe('5/3/24');
  });

  // Seconds are dropped, so 09:59:59 becomes 202403050959, just below 202403051000. Two instants
  // within the same minute compare as equal.
  it('orders dateAndTime24AsNumber by minute', () => {
    const earlier = dateTimeConversion('2024-03-05T09:59:59').dateAndTime24AsNumber;
    const later = dateTimeConversion('2024-03-05T10:00:00').dateAndTime24AsNumber;
    const nextDay = dateTimeConversion('2024-03-06T00:00:00').dateAndTime24AsNumber;
    expect(earlier).toBeLessThan(later);
    expect(later).toBeLessThan(nextDay);
  });

  // Each offset is subtracted from the written time to reach 14:30Z: 20:00 less 5:30, 09:30 plus
  // 5:00, and 16:30 less 2:00.
  it.each([
    ['Z', '2024-03-05T14:30:00Z'],
    ['milliseconds', '2024-03-05T14:30:00.000Z'],
    ['extended offset', '2024-03-05T20:00:00+05:30'],
    ['basic offset', '2024-03-05T09:30:00-0500'],
    ['hour offset', '2024-03-05T16:30:00+02'],
  ])('takes a text with %s as that instant', (_, text) => {
    expect(dateTimeConversion(text).timestamp).toBe(Date.UTC(2024, 2, 5, 14, 30));
  });

  it('takes an instant, a time value and the same text alike', () => {
    const timeValue = Date.UTC(2024, 2, 5, 14, 30);
    expect(dateTimeConversion(new Date(timeValue))).toEqual(dateTimeConversion(timeValue));
    expect(dateTimeConversion('2024-03-05T14:30:00.000Z')).toEqual(dateTimeConversion(timeValue));
  });

  // The rows fail at different stages. 2024-02-30 and month 13 have the right shape but name no
  // calendar day, hour 25 fails the clock check, and the slash date matches neither pattern. Null
  // and undefined reach the final NaN. The result is still a full record, so callers must test a
  // number field rather than look for null.
  it.each([
    ['a day that does not exist', '2024-02-30'],
    ['29 February outside a leap year', '2023-02-29T10:00:00Z'],
    ['month 13', '2024-13-01'],
    ['hour 25', '2024-03-05T25:00:00Z'],
    ['another form', 'March 5, 2024'],
    ['a slash date', '2024/03/05'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['NaN', NaN],
    ['an invalid Date', new Date('nonsense')],
  ])('gives the invalid record for %s', (_, input) => {
    const parts = dateTimeConversion(input as never);
    expect(parts.year).toBeNaN();
    expect(parts.timestamp).toBeNaN();
    expect(parts.dateAndTime24AsNumber).toBeNaN();
  });

  // Midnight UTC is 19:00 on the 4th in New York, so a date alone can land on the previous local
  // day. A text with a time but no zone does not shift like this.
  itInZone(
    'reads a date alone as midnight UTC',
    {
      UTC: { date: 5, hours24: 0, minutes: 0 },
      'Pacific/Kiritimati': { date: 5, hours24: 14, minutes: 0 },
      'Asia/Kolkata': { date: 5, hours24: 5, minutes: 30 },
      'America/New_York': { date: 4, hours24: 19, minutes: 0 },
    },
    (expected) => {
      const parts = dateTimeConversion('2024-03-05');
      expect(parts).toMatchObject({ month: 3, ...expected });
      expect(parts.timestamp).toBe(Date.UTC(2024, 2, 5));
    },
  );

  // 23:30Z is 13:30 the next day at UTC+14, so the weekday has to move along with the date.
  itInZone(
    'reads an instant late in the UTC day on the local day',
    {
      UTC: { yearMonthDateString: '2024-03-05', hours24String: '23', dateString: 'Tuesday' },
      'Pacific/Kiritimati': {
        yearMonthDateString: '2024-03-06',
        hours24String: '13',
        dateString: 'Wednesday',
      },
      'America/New_York': {
        yearMonthDateString: '2024-03-05',
        hours24String: '18',
        dateString: 'Tuesday',
      },
    },
    (expected) => {
      expect(dateTimeConversion('2024-03-05T23:30:00Z')).toMatchObject(expected);
    },
  );

  // The two instants are one minute apart. In New York the clock jumps from 01:59 to 03:00 between
  // them, while the other zones simply tick on.
  itInZone(
    'follows the daylight-saving change of the local clock',
    {
      UTC: { before: '06:59', after: '07:00' },
      'Pacific/Kiritimati': { before: '20:59', after: '21:00' },
      'America/New_York': { before: '01:59', after: '03:00' },
    },
    (expected) => {
      const clock = (text: string) => {
        const parts = dateTimeConversion(text);
        return `${parts.hours24String}:${parts.minutesString}`;
      };
      expect(clock('2024-03-10T06:59:00Z')).toBe(expected.before);
      expect(clock('2024-03-10T07:00:00Z')).toBe(expected.after);
    },
  );

  // No clock in New York shows 02:30 that night. The parser reads the local fields back, finds
  // that they differ from the text and gives NaN instead of a shifted time. The expected value
  // `true` goes unused; the map serves only to name the zone.
  itInZone(
    'gives no instant for a local time skipped by the daylight-saving change',
    { 'America/New_York': true },
    () => {
      expect(dateTimeConversion('2024-03-10T02:30:00').year).toBeNaN();
      expect(dateTimeConversion('2024-03-10T03:30:00').hours24).toBe(3);
    },
  );

  // 01:30 occurs twice that night, at 05:30Z and 06:30Z. Both read back as 01:30, so the read-back
  // check cannot tell them apart, and the first is the one expected.
  itInZone(
    'takes the earlier of a repeated local hour at the autumn change',
    { 'America/New_York': Date.UTC(2024, 10, 3, 5, 30) },
    (expected) => {
      expect(dateTimeConversion('2024-11-03T01:30:00').timestamp).toBe(expected);
    },
  );
});

describe('dateTimeUTCConversion', () => {
  const lateMatch = '2024-03-01T23:30:00Z';

  // Only calendar fields and time values are compared, since the clock fields vary with the zone.
  // `utc_timestamp` lies twelve hours after `timestampUTC`, at noon of the same UTC day.
  it('files the instant under its UTC calendar day in every zone', () => {
    const parts = dateTimeUTCConversion(lateMatch);
    expect(parts).toMatchObject({
      year: 2024,
      month: 3,
      monthString: 'March',
      date: 1,
      dateString: 'Friday',
      dateReadable: '1st',
      yearMonthDateString: '2024-03-01',
      timestamp: Date.UTC(2024, 2, 1, 23, 30),
      timestampUTC: Date.UTC(2024, 2, 1),
      utc_timestamp: Date.UTC(2024, 2, 1, 12),
    });
  });

  it('leaves out the fields of the local form only', () => {
    const parts = dateTimeUTCConversion(lateMatch);
    expect(parts).not.toHaveProperty('secondsString');
    expect(parts).not.toHaveProperty('dateAndTime24AsNumber');
    expect(parts).not.toHaveProperty('dateAsNumber');
  });

  // At UTC+14 the local day is already 2 March, yet `date` stays 1 beside a clock of 13:30. Day
  // and clock of this record must therefore not be joined to rebuild the instant; `timestamp`
  // holds it.
  itInZone(
    'reads the clock on the local clock',
    {
      UTC: { hours24: 23, hours12: 11, hours12String: '11', minutes: 30, amPm: 'pm' },
      'Pacific/Kiritimati': {
        hours24: 13,
        hours12: 1,
        hours12String: '01',
        minutes: 30,
        amPm: 'pm',
      },
      'America/New_York': { hours24: 18, hours12: 6, hours12String: '06', minutes: 30, amPm: 'pm' },
    },
    (expected) => {
      expect(dateTimeUTCConversion(lateMatch)).toMatchObject({ date: 1, ...expected });
    },
  );

  it('gives the invalid record for a day that does not exist', () => {
    const parts = dateTimeUTCConversion('2024-02-30');
    expect(parts.year).toBeNaN();
    expect(parts.timestampUTC).toBeNaN();
    expect(parts.utc_timestamp).toBeNaN();
  });
});
