/*
 * Checks the date and time lines of a match tile, including the ordinal endings and the hours
 * around midnight and noon.
 */
import { matchDateLine, matchTimeLine } from './matchTileTexts';

/**
 * Months count from 0, so 11 is December. The parts are read as local time and sent as UTC text,
 * so the expected lines hold in any time zone.
 */
const local = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).toISOString();

describe('match tile date and time lines', () => {
  it.each([
    [local(2026, 11, 17, 19, 5), 'Date: December 17th, Thursday', 'Time: 7:05 pm'],
    [local(2027, 2, 22, 0, 5), 'Date: March 22nd, Monday', 'Time: 12:05 am'],
    [local(2027, 2, 11, 12, 0), 'Date: March 11th, Thursday', 'Time: 12:00 pm'],
    [local(2027, 2, 1, 11, 59), 'Date: March 1st, Monday', 'Time: 11:59 am'],
  ])('%s', (startTime, date, time) => {
    expect(matchDateLine(startTime)).toBe(date);
    expect(matchTimeLine(startTime)).toBe(time);
  });
});
