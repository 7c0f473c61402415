/*
 * Checks the wording of the device-copy note by itself, then its coming and going on a rendered
 * match log as the service fails and returns.
 */
import '../../test/bareScreenMocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { advance, settle } from '../../test/shellTestKit';
import { freshDevice, renderMatchLog, stored } from './matchLogTestKit';
import { shownFromDeviceText } from './ShownFromDeviceNotice';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/iconStandIns'));
jest.setTimeout(20_000);

beforeEach(() => freshDevice());
afterEach(() => jest.useRealTimers());

describe("the match log's note on the device's copy", () => {
  it.each([
    ['kept today', '2027-01-02T09:05:00', '2027-01-02T18:00:00', 'Shown from this device, as of 9:05 am'],
    ['kept on an earlier day', '2026-12-30T21:40:00', '2027-01-02T18:00:00', 'Shown from this device, as of Dec 30th, 9:40 pm'],
  ])('names the time the copy was %s', (_case, keptAt, now, text) => {
    // Date-times without an offset are read in the machine's own zone, so the expected hours hold
    // wherever the test runs.
    expect(shownFromDeviceText(new Date(keptAt).toISOString(), new Date(now))).toBe(text);
  });

  it('is shown while the service is away and the log is the kept one, and leaves at its next answer', async () => {
    // An object, so that `reply` reads the present value on each call and the test can cut and
    // restore the service after rendering.
    const service = { away: false };
    const setup = {
      log: [stored('START_GAME', 0)],
      reply: () => (service.away ? ('network-down' as const) : undefined),
    };
    jest.useFakeTimers();
    renderMatchLog(setup);
    await settle();
    await settle();
    expect(screen.queryByTestId('shown-from-device')).toBeNull();
    // The refresh raised at opening comes down first.
    await advance(1100);

    service.away = true;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh Now' }));
    await settle();
    await settle();
    // The pattern has no room for a day, so a copy taken for another day's would fail here.
    expect(screen.getByTestId('shown-from-device').props.children).toMatch(
      /^Shown from this device, as of \d{1,2}:\d{2} (am|pm)$/,
    );
    await advance(1100);

    // The same button now gets an answer from the service, which has to clear the note without a
    // remount.
    service.away = false;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh Now' }));
    await settle();
    await settle();
    expect(screen.queryByTestId('shown-from-device')).toBeNull();
  });
});
