/*
 * Pins the exact texts and positions the chart shows: the axis name of a date range, the tooltip's
 * heading and lines, and the side it stands on. Spaces count, including the trailing one after the
 * year.
 */
import { itInZone } from '../../../../test/timeZones';
import { getFormattedDate, tooltipHeading, tooltipPosition, tooltipText } from './chartDateTexts';

/**
 * Takes the month from 1, so local(2024, 5, 1) is 1 May, and builds local time, which keeps the
 * expected texts equal in every zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('range text', () => {
  it.each([
    ['one year', local(2024, 5, 1), local(2024, 5, 31), 'May 01  -  May 31 2024 '],
    ['two years', local(2023, 12, 1), local(2024, 1, 31), 'Dec 01 2023  -  Jan 31 2024 '],
    ['a missing end', local(2024, 5, 1), null, ''],
  ])('%s', (_name, from, to, expected) => {
    expect(getFormattedDate(from, to)).toBe(expected);
  });

  // Kiritimati is 14 hours ahead of UTC, so 10:00 UTC on 30 April is already midnight on 1 May
  // there.
  itInZone(
    'reads ISO texts in local time',
    { UTC: 'Apr 30  -  May 30 2024 ', 'Pacific/Kiritimati': 'May 01  -  May 31 2024 ' },
    (expected) => {
      expect(getFormattedDate('2024-04-30T10:00:00.000Z', '2024-05-30T10:00:00.000Z')).toBe(
        expected,
      );
    },
  );
});

describe('tooltip', () => {
  // Half past midnight and noon both have to read 12, not 00.
  it.each([
    [local(2024, 5, 3, 13, 5), '03/05/2024 01:05 PM'],
    [local(2024, 5, 3, 0, 30), '03/05/2024 12:30 AM'],
    [local(2024, 5, 3, 12, 0), '03/05/2024 12:00 PM'],
  ])('heads a point at %s with %s', (time, expected) => {
    expect(tooltipHeading(time)).toBe(expected);
  });

  it('lists at most two series with marker, name, two non-breaking spaces and value', () => {
    const time = local(2024, 5, 3, 9, 0).toISOString();
    const text = tooltipText([
      { marker: '<i></i>', seriesName: 'Current', value: [time, 4] },
      { marker: '<b></b>', seriesName: 'Target', value: [time, 7] },
      { marker: '', seriesName: 'Third', value: [time, 1] },
    ]);
    expect(text).toBe(
      '03/05/2024 09:00 AM' +
        '<li style="list-style:none"><i></i>Current&nbsp;&nbsp;4</li>' +
        '<li style="list-style:none"><b></b>Target&nbsp;&nbsp;7</li>',
    );
  });

  it('stands away from the touch', () => {
    // The middle of a 400 wide view is 200: a touch at 100 sends the tooltip right, one at 300
    // sends it left.
    const size = { viewSize: [400, 300] };
    expect(tooltipPosition([100, 50], null, null, null, size)).toEqual({ top: 10, right: 30 });
    expect(tooltipPosition([300, 50], null, null, null, size)).toEqual({ top: 10, left: 30 });
  });
});
