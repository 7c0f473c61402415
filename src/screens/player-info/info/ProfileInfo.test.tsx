/*
 * Tests the Info tab through the whole profile screen: what a coach and a player send when they
 * save, how input is restricted, how refusals are shown, and how the read-only lines are
 * formatted. editAs opens the profile for a role and enters edit mode; the tests then change
 * fields, press Save and examine the recorded update request. Replies come from a table per test,
 * so a refusal is just another entry.
 */
import '../../../test/bareScreenMocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { getDeviceClass } from '../../../core/platform/deviceClass';
import { UploadImageActionTypes } from '../../../state/slices/addUser';
import {
  ava,
  openProfile,
  profileAnswers,
  settle,
  viewers,
  type AnswerTable,
} from '../profileTestKit';
import { runningFakeClock } from '../../../test/fakeClock';
import { JERSEY_SETTLE_MS } from './useJerseyTest';

jest.mock('../../../core/platform/cloudStorage', () => ({ uploadToCloudStorage: jest.fn() }));
jest.mock('../../../core/platform/deviceClass', () => ({
  getDeviceClass: jest.fn(async () => 'tablet'),
}));

const JERSEY_TEST = /jersey-numbers\?jerseyNumber=/;
const UPDATE = /\/football\/api\/v1\/teams\/t-1\/sport-profiles\/sp-ava$/;

// Gives the next test real timers again after one that ran on the fake clock.
afterEach(() => jest.useRealTimers());

async function editAs(role: string, answers: AnswerTable = []) {
  const kit = await openProfile(viewers[role], profileAnswers(answers));
  fireEvent.press(screen.getByText('Edit'));
  await settle();
  return kit;
}

const updates = (server: Awaited<ReturnType<typeof editAs>>['server']) =>
  server.calls.filter((call) => call.method === 'put' && UPDATE.test(call.url ?? ''));

/**
 * Accepts a request body either as JSON text or as an object, so the expectations need not care
 * which form was recorded.
 */
const bodyOf = (call: { data?: unknown }) =>
  typeof call.data === 'string' ? JSON.parse(call.data) : call.data;

describe('a coach editing the Info tab', () => {
  it('refuses a save without first name: message, star, nothing sent, still editing', async () => {
    const { server } = await editAs('COACH');
    fireEvent.changeText(screen.getByLabelText('First Name'), '');
    fireEvent.press(screen.getByLabelText('Save'));
    await settle();
    expect(screen.getByText('Please fill the indicated mandatory fields.')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that no other field is marked.
    expect(screen.getByText('*')).toBeTruthy();
    expect(updates(server)).toHaveLength(0);
    expect(screen.getByLabelText('Save')).toBeTruthy();
  });

  it('sends the form with emptied fields as null, the switch and no picture', async () => {
    const { server } = await editAs('COACH', [[UPDATE, { status: 200, data: ava }]]);
    fireEvent.changeText(screen.getByLabelText('Nick Name'), '');
    fireEvent.changeText(screen.getByLabelText('Weight (kg)'), '61');
    fireEvent(screen.getByLabelText('Availability'), 'valueChange', false);
    fireEvent.press(screen.getByLabelText('Save'));
    await settle();
    // The weight goes out as the typed text while the jersey number is a number, and dates are
    // split into day, month and year. The emptied nickname becomes null instead of an empty text.
    expect(bodyOf(updates(server)[0])).toEqual({
      firstName: 'Ava',
      lastName: 'Stone',
      nickName: null,
      jerseyNo: 9,
      foot: 'Left',
      playerContact: '0700 111',
      parentContact: '0700 222',
      emergencyContact: '0700 333',
      givenPosition: 'pos-st',
      preferredPosition: 'pos-w',
      height: '170',
      weight: '61',
      dateOfBirth: { date: 5, month: 3, year: 2010 },
      joinedDate: { date: 5, month: 3, year: 2020 },
      isAvailable: false,
      profileImage: null,
    });
    // An accepted update ends edit mode.
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('keeps only one or two digits in the jersey number', async () => {
    await editAs('COACH');
    const jersey = screen.getByLabelText('Jersey Number');
    fireEvent.changeText(jersey, '1a');
    // An entry with a letter is refused as a whole: the field keeps 9 and does not shorten "1a" to
    // "1".
    expect(jersey.props.value).toBe('9');
    expect(jersey.props.maxLength).toBe(2);
  });

  it.each([
    ['Height (cm)', '170'],
    ['Weight (kg)', '60'],
  ])('takes only a number in %s, with the number keyboard', async (label, held) => {
    await editAs('COACH');
    const input = screen.getByLabelText(label);
    expect(input.props.keyboardType).toBe('decimal-pad');
    // The refused entries have to come first, since each one is expected to leave the original
    // value in place and the accepted ones below replace it.
    for (const refused of ['1.8 m', 'forty', '1.8.2', '-5', '1,2,3']) {
      fireEvent.changeText(input, refused);
      expect(input.props.value).toBe(held);
    }
    // One decimal separator is allowed, point or comma, and the field may be emptied.
    for (const taken of ['180', '72.5', '72,5', '']) {
      fireEvent.changeText(input, taken);
      expect(input.props.value).toBe(taken);
    }
  });

  it("shows a taken number, disables Save, and lets the player's own number pass untested", async () => {
    // Started before the screen opens, so the wait before the number test runs on this clock.
    const clock = runningFakeClock();
    const { server } = await editAs('COACH', [
      [
        JERSEY_TEST,
        (url) =>
          url.endsWith('=7')
            ? {
                status: 200,
                data: { totalRecords: 1, data: [{ sportsProfileId: 'sp-other', jersyNo: 7 }] },
              }
            : { status: 204 },
      ],
    ]);
    fireEvent.changeText(screen.getByLabelText('Jersey Number'), '7');
    // The number is tested only after it has stayed unchanged for this long. The reply names
    // another profile, sp-other, as the holder of 7, so it counts as taken.
    await clock.elapse(JERSEY_SETTLE_MS);
    await settle();
    expect(screen.getByText('Already assigned')).toBeTruthy();
    expect(screen.getByLabelText('Save').props.accessibilityState?.disabled).toBe(true);
    // 9 is the number the player already has, so the message disappears without asking the server.
    fireEvent.changeText(screen.getByLabelText('Jersey Number'), '9');
    await clock.elapse(JERSEY_SETTLE_MS);
    await settle();
    expect(screen.queryByText('Already assigned')).toBeNull();
    expect(screen.getByLabelText('Save').props.accessibilityState?.disabled).toBe(false);
    const tests = server.calls.filter((call) => JERSEY_TEST.test(call.url ?? ''));
    // A single request in the whole test, for 7, confirms that 9 was never sent for testing.
    expect(tests.map((call) => call.url?.split('?')[1])).toEqual(['jerseyNumber=7']);
  });

  it.each([
    ['JERSEY_NO_ALREADY_ASSIGNED', 'Already joined'],
    ['INVALID_JERSEY_NO', 'Invalid jersey number'],
  ])('a refused update %s shows "%s" and stays in edit mode', async (code, text) => {
    await editAs('COACH', [[UPDATE, { status: 400, data: { message: code } }]]);
    fireEvent.changeText(screen.getByLabelText('Nick Name'), 'Ace');
    fireEvent.press(screen.getByLabelText('Save'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // The typed value must survive the refusal, so the user can correct the entry without starting
    // over.
    expect(screen.getByLabelText('Nick Name').props.value).toBe('Ace');
  });
  it.each([
    ['no text', { status: 500 }],
    ['an unknown code', { status: 400, data: { message: 'SOMETHING_ELSE' } }],
  ])(
    'a failed update with %s says the profile was not saved and keeps the input',
    async (_case, reply) => {
      await editAs('COACH', [[UPDATE, reply]]);
      fireEvent.changeText(screen.getByLabelText('Nick Name'), 'Ace');
      fireEvent.press(screen.getByLabelText('Save'));
      await settle();
      expect(screen.getByText('The profile could not be saved. Please try again.')).toBeTruthy();
      expect(screen.getByLabelText('Nick Name').props.value).toBe('Ace');
    },
  );
});

describe('another viewer saving', () => {
  it('a player sends his record back with the picture of the upload slot', async () => {
    const { server, store } = await editAs('PLAYER', [[UPDATE, { status: 200, data: ava }]]);
    const picture = { fileKey: 'profile-images/u-ava/photo-1.png', bucketName: 'b' };
    // Fills the upload slot of the store directly, in place of picking and uploading a picture.
    store.dispatch({ type: UploadImageActionTypes.UPLOAD_IMAGE_SUCCESS, payload: picture });
    // A player gets no input for the name even in edit mode.
    expect(screen.queryByLabelText('First Name')).toBeNull();
    fireEvent.press(screen.getByLabelText('Save'));
    await settle();
    // Unlike the coach's form, this is the full record with both positions given as ids. The
    // spelling preferedPosition belongs to the record, whereas the form sends preferredPosition,
    // so the two must not be unified here.
    expect(bodyOf(updates(server)[0])).toEqual({
      ...ava,
      givenPosition: 'pos-st',
      preferedPosition: 'pos-w',
      profileImage: picture,
    });
  });

  it('a picture picked in an edit that ended with Cancel is not sent by a later save', async () => {
    const { server, store } = await editAs('PLAYER', [[UPDATE, { status: 200, data: ava }]]);
    store.dispatch({
      type: UploadImageActionTypes.UPLOAD_IMAGE_SUCCESS,
      payload: { fileKey: 'k', bucketName: 'b' },
    });
    // Cancel has to empty the upload slot; otherwise the save in the second edit would send the
    // key 'k'.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByLabelText('Save'));
    await settle();
    expect(bodyOf(updates(server)[0]).profileImage).toBe('');
  });
});

describe('read-only lines', () => {
  it('shows dates, age, teams split at commas, and cuts long names', async () => {
    const longName = 'A'.repeat(50);
    const teams: AnswerTable[number] = [
      /sport-profiles\/sp-ava\/teams/,
      { status: 200, data: { data: [{ teamName: 'U12, Blue' }, { teamName: 'U14' }] } },
    ];
    await openProfile(viewers.COACH, profileAnswers([teams], { ...ava, lastName: longName }));
    // The two dates are formatted differently: the date of birth is padded with zeros, the joining
    // date is not.
    expect(screen.getByText(': 05/03/2010')).toBeTruthy();
    expect(screen.getByText(': 5/3/2020')).toBeTruthy();
    // ProfileFieldRow shows 45 characters, so 50 letters become 45 followed by three dots.
    expect(screen.getByText(`: ${'A'.repeat(45)}...`)).toBeTruthy();
    // Two teams give three names, because "U12, Blue" is split at its comma. getByText throws if
    // one of them is absent.
    expect(['U12', 'Blue', 'U14'].map((name) => screen.getByText(name))).toHaveLength(3);
  });

  it.each([
    ['tablet', ': Striker'],
    ['phone', 'Striker'],
  ])('on a tablet layout reported as a %s, the position line reads "%s"', async (kind, shown) => {
    jest.mocked(getDeviceClass).mockResolvedValue(kind as 'tablet' | 'phone');
    await openProfile(viewers.COACH, profileAnswers());
    expect(screen.getByText(shown)).toBeTruthy();
    // The first name keeps its prefix in both cases, because ProfileFieldRow asks isTabDevice,
    // while the position line follows the reported device class.
    expect(screen.getByText(': Ava')).toBeTruthy();
  });
});
