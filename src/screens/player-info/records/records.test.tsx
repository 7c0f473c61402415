import { fireEvent, screen } from '@testing-library/react-native';

import { playerReducer, playerInitialState } from '../../../state/slices/player';
import {
  ava,
  openProfile,
  page,
  playerAnswer,
  positionsAnswer,
  settle,
  viewers,
} from '../profileTestKit';
import { pickedFileFault } from './dated/useReportUpload';
import { sessionFieldsFault } from './sessions/sessionPackages';

const update = (id: string, message: string, day = 7) => ({
  _id: id,
  message,
  createdDate: new Date(2024, 2, day, 10).toISOString(),
});

const tabTitles: Record<string, string> = { '3': 'Updates', '4': 'Medical', '5': 'Activity' };

async function openTab(
  viewer: keyof typeof viewers,
  tab: string,
  answers: Parameters<typeof openProfile>[1] = [],
) {
  const kit = await openProfile(viewers[viewer], [...answers, playerAnswer(ava), positionsAnswer]);
  fireEvent.press(screen.getByText(tabTitles[tab]));
  await settle(6);
  return kit;
}

describe('the Updates tab', () => {
  it('lists the entries of the open player and, for a coach, adds one that the answer confirms', async () => {
    const kit = await openTab('COACH', '3', [
      [
        /sport-profiles\/sp-ava\/updates\?page=1&size=15$/,
        page([update('u1', 'First touch work')]),
      ],
      [
        /POST .*sport-profiles\/sp-ava\/updates$/,
        { status: 201, data: update('u2', 'Pressing drill', 8) },
      ],
    ]);
    expect(screen.getByText('Current Updates')).toBeTruthy();
    expect(screen.getByText('First touch work')).toBeTruthy();
    expect(screen.getByText('7/3/2024')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add'));
    fireEvent.press(screen.getByLabelText('Save'));
    expect(screen.getByText('Please enter your message')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Pressing drill');
    fireEvent.press(screen.getByLabelText('Save'));
    await settle(6);
    expect(kit.urls()).toContainEqual(
      expect.stringMatching(/^POST .*sport-profiles\/sp-ava\/updates$/),
    );
    expect(screen.queryByLabelText('Message')).toBeNull();
  });

  it('keeps the dialog open with what was typed when the service refuses the add', async () => {
    await openTab('HEAD_COACH', '3', [
      [/updates\?page=1/, page([])],
      [/sport-profiles\/sp-ava\/updates$/, { status: 400, data: { message: 'NOPE' } }],
    ]);
    expect(screen.getByText('No Content')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add'));
    fireEvent.changeText(screen.getByLabelText('Message'), 'Kept text');
    fireEvent.press(screen.getByLabelText('Save'));
    await settle(6);
    expect(screen.getByText('The entry could not be saved. Please try again.')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Kept text');
  });

  it.each(['PLAYER', 'PARENT'] as const)('is read-only for a %s', async (role) => {
    const kit = await openTab(role, '3', [[/updates\?page=1/, page([update('u1', 'Note')])]]);
    expect(screen.queryByLabelText('Add')).toBeNull();
    fireEvent.press(screen.getByText('Note'));
    expect(screen.getByLabelText('Preview')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
    // A player reads his own profile; a parent the open child's.
    expect(kit.urls().some((url) => url.includes('/sport-profiles/sp-ava/updates'))).toBe(true);
  });
});

describe('the Medical tab', () => {
  it('opens on the medical history, shows attachment counts and switches to injuries', async () => {
    const kit = await openTab('COACH', '4', [
      [
        /medical-history\?page=1/,
        page([
          {
            ...update('m1', 'Check-up'),
            fileUploads: [{ fileName: 'a.pdf', fileKey: 'k', bucketName: 'b' }],
          },
        ]),
      ],
      [/injuries\?page=1/, page([update('i1', 'Ankle sprain')])],
    ]);
    fireEvent.press(screen.getByText('Check-up'));
    expect(screen.getByText('1+')).toBeTruthy();
    fireEvent.press(screen.getByText('Injuries'));
    await settle(6);
    expect(screen.getByText('Ankle sprain')).toBeTruthy();
    fireEvent.press(screen.getByText('Ankle sprain'));
    fireEvent.press(screen.getByText('Remove'));
    fireEvent.press(screen.getByText('Yes'));
    await settle(6);
    expect(kit.urls()).toContainEqual(expect.stringMatching(/^DELETE .*\/api\/v1\/injuries\/i1$/));
  });
});

describe('the Activity tab', () => {
  it('shows past events with their attendance, even when a later page gets no marks', async () => {
    const past = [
      {
        _id: 'e1',
        name: 'Cup match',
        type: 'MATCH',
        startTime: new Date(2024, 2, 5, 18).toISOString(),
        teamId: 't-1',
      },
      {
        _id: 'e2',
        name: 'Training',
        type: 'TRAINING',
        startTime: new Date(2024, 2, 4, 18).toISOString(),
        teamId: 't-1',
      },
    ];
    const kit = await openTab('COACH', '5', [
      [/pastEvent=true/, { status: 200, data: { data: past, page: 1, size: 15, totalRecords: 2 } }],
      [/invitees\?eventIds=e1,e2/, page([{ eventId: 'e1', isAttended: true }, { eventId: 'e2' }])],
      [/\/teams\?teamIds=/, page([{ _id: 't-1', colour: '#ff0000' }])],
    ]);
    expect(screen.getByText('No Content')).toBeTruthy();
    fireEvent.press(screen.getByText('Past Events'));
    await settle(8);
    expect(screen.getByText('Cup match')).toBeTruthy();
    expect(screen.getByText('Present')).toBeTruthy();
    expect(screen.getByText('UnMarked')).toBeTruthy();
    expect(screen.getByText('Attendance')).toBeTruthy();
    expect(kit.urls()).toContainEqual(
      expect.stringMatching(
        /events\?participantIds=u-ava&page=1&size=15&pastEvent=true&sort=DESC$/,
      ),
    );
  });
});

describe('dated-entry paging in the slice', () => {
  const first = {
    type: 'PLAYER_INITIAL_UPDATE_SUCCESS',
    payload: { data: [update('a', 'A'), update('b', 'B')], page: 1, size: 2, totalRecords: 5 },
  };
  it.each([
    [
      'appends the next page without repeating an entry',
      { data: [update('b', 'B'), update('c', 'C')], page: 2 },
      false,
      ['a', 'b', 'c'],
    ],
    [
      'drops a page that does not follow the one held',
      { data: [update('z', 'Z')], page: 3 },
      false,
      ['a', 'b'],
    ],
    [
      'drops a page that lands while the list reloads',
      { data: [update('z', 'Z')], page: 2 },
      true,
      [],
    ],
  ])('%s', (_name, answer, reloading, ids) => {
    let state = playerReducer(playerInitialState, first);
    if (reloading) state = playerReducer(state, { type: 'PLAYER_INITIAL_UPDATE_REQUEST' });
    state = playerReducer(state, { type: 'PLAYER_MORE_UPDATE_SUCCESS', payload: answer });
    expect(state.playerUpdate.map((entry) => entry._id)).toEqual(ids);
  });
});

describe('input checks', () => {
  it.each([
    ['report.pdf', 10 * 1048576, 'Maximum upload file size: 10mb'],
    ['report.pdf', 10 * 1048576 - 1, null],
    ['report.pdf', undefined, 'Maximum upload file size: 10mb'],
    ['clip.mp4', 10, 'Format Not Supported'],
    ['clip.MOV', 10, 'Format Not Supported'],
    ['clip.Mp4', 10, null],
    ['mp4', 10, 'Format Not Supported'],
  ])('a picked %s of %s bytes: %s', (name, size, fault) => {
    expect(pickedFileFault(name, size)).toBe(fault);
  });

  it.each([
    [undefined, null, 'Please fill in at least one field to continue.'],
    ['', null, 'Please fill in at least one field to continue.'],
    ['', '2024-05-10T21:59:59.000Z', ''],
    ['00', null, 'Invalid Input: The value you entered cannot be zero.'],
    ['  ', null, 'Invalid Input: The value you entered cannot be zero.'],
    ['2.5', null, 'Invalid Input: The number of sessions must be a whole number.'],
    ['-3', null, 'Invalid Input: The number of sessions must be a whole number.'],
    ['abc', null, 'Invalid Input: The number of sessions must be a whole number.'],
    ['10', null, ''],
  ])('session count %j with expiry %j', (count, expiry, fault) => {
    expect(sessionFieldsFault(count, expiry)).toBe(fault);
  });
});
