/*
 * Checks the day list's texts: the title's UTC date, the local start on a 12-hour clock, and the
 * length at which names are cut.
 */
import { dayTitle, eventHeadline, eventPlaceText, startTimeText } from './dayEventTexts';

describe('day list texts', () => {
  it('titles a chosen day by its UTC date, and today as "Today"', () => {
    // Date.UTC counts months from 0, so 2 is March.
    expect(dayTitle({ isToday: false, timestamp: Date.UTC(2024, 2, 5) })).toBe('March 5, Tuesday');
    expect(dayTitle({ isToday: true, timestamp: Date.UTC(2024, 2, 5) })).toBe('Today');
  });

  it.each([
    [0, 30, '12:30 am'],
    [12, 5, '12:05 pm'],
    [21, 5, '09:05 pm'],
  ])('shows a start at %i:%i local as %s', (hours, minutes, text) => {
    // The time is built from local hours and turned into ISO text, so the expected result does not
    // depend on the machine's time zone.
    expect(startTimeText(new Date(2027, 0, 4, hours, minutes).toISOString())).toBe(text);
  });

  it('cuts team and place names by layout', () => {
    const event = {
      type: 'TRAINING',
      team: { teamName: 'A'.repeat(16) },
      location: { name: 'P'.repeat(30) },
    };
    // 16 letters are cut to 15 plus dots, while exactly 15 stay whole.
    expect(eventHeadline(event, false)).toBe(`${'A'.repeat(15)}... Training`);
    expect(eventHeadline({ ...event, team: { teamName: 'A'.repeat(15) } }, false)).toBe(
      `${'A'.repeat(15)} Training`,
    );
    expect(eventPlaceText(event, false)).toBe('P'.repeat(30));
    expect(eventPlaceText(event, true)).toBe(`${'P'.repeat(20)}...`);
    expect(eventPlaceText({ location: null }, true)).toBe('');
  });
});
