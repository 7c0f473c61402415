/*
 * Checks how a `Date` header becomes the clock offset, and that listeners hear only real changes.
 * The offset is module state that outlives a case, so each case first notes a header of its own.
 */
import { noteServerDate, onServerClockChange, serverClockOffsetMs, serverNow } from './serverClock';

describe('serverClock', () => {
  const receivedAt = Date.parse('2027-01-02T12:00:00.000Z');

  // Half a second is added to the header's time: 12:10:00 gives 600_000 + 500 = 600_500, and
  // 11:50:00 gives -600_000 + 500 = -599_500.
  it.each([
    ['ten minutes ahead of the device', 'Sat, 02 Jan 2027 12:10:00 GMT', 600_500],
    ['ten minutes behind it', 'Sat, 02 Jan 2027 11:50:00 GMT', -599_500],
    ['in the same second', 'Sat, 02 Jan 2027 12:00:00 GMT', 500],
  ])('takes the offset from a Date header %s', (_case, header, offset) => {
    noteServerDate(header, receivedAt);
    expect(serverClockOffsetMs()).toBe(offset);
    // The two clock reads happen at slightly different moments, hence a tolerance instead of
    // equality.
    expect(Math.abs(serverNow().getTime() - (Date.now() + offset))).toBeLessThan(50);
  });

  it.each([
    ['no header', undefined],
    ['a header that is not a date', 'soon'],
    ['a list', ['Sat, 02 Jan 2027 12:10:00 GMT']],
  ])('keeps the offset on %s, and tells listeners only of a change', (_case, header) => {
    noteServerDate('Sat, 02 Jan 2027 12:10:00 GMT', receivedAt);
    const heard = jest.fn();
    const stop = onServerClockChange(heard);
    noteServerDate(header, receivedAt);
    noteServerDate('Sat, 02 Jan 2027 12:10:00 GMT', receivedAt);
    expect(serverClockOffsetMs()).toBe(600_500);
    expect(heard).not.toHaveBeenCalled();
    noteServerDate('Sat, 02 Jan 2027 12:00:00 GMT', receivedAt);
    expect(heard).toHaveBeenCalledWith(500);
    stop();
  });
});
