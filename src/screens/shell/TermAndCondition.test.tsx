/*
 * Exercises the terms-of-use flow through the rendered shell rather than through single functions.
 * Each test chooses what the fake back end answers for the terms and, where needed, what the
 * device already stores; it then renders, waits with `settle`, and checks the dialog, the
 * requests, the stored copy or the store. The stored copy is shared state that outlives a render,
 * so it is cleared before each test. The groups cover the first check, agreeing, ownership of the
 * stored copy, requests raised through the store, and the layouts for phone and tablet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '../../core/navigation/routes';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { signOutIdentity } from '../../core/platform/identityClient';
import {
  TermAndConditionActionTypes,
  TERMS_ANSWER_STORAGE_KEY,
} from '../../state/slices/TermAndCondition';
import { colors } from '../../state/vocabulary/colors';
import type { FakeReply } from '../../test/fakeApiServer';
import { renderShell, settle, testUsers, type RecordedCall } from '../../test/shellTestKit';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/iconStandIns'));
// A mock function rather than a fixed value, so that a single test can switch to the phone layout.
jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));
// Keeps the real module and replaces two functions: the token is a fixed text, and the sign-out
// becomes a call the tests can count.
jest.mock('../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
  signOutIdentity: jest.fn(async () => undefined),
}));
jest.mock('../home/calendar/useCalender', () => jest.requireActual('../../test/calendarStandIns'));
jest.mock('../home/calendar/PlannerCalenderSyncModal', () =>
  jest.requireActual('../../test/calendarStandIns'),
);

/**
 * Contains the id `u-coach`, the same one the tests expect as `answeredByUserId` in the stored
 * copy.
 */
const TERM_PATH = '/users/api/v1/users/u-coach/term';
const accepted = { termActionType: 'ACCEPTED', version: 'V1.0' };
/**
 * Differs from `accepted` in its version alone. That is enough to open the dialog, although the
 * action type is still ACCEPTED.
 */
const older = { termActionType: 'ACCEPTED', version: 'V0.9' };

/** The back end's terms answers, in turn; every other call gets an empty record. */
function termsBackEnd(...answers: FakeReply[]) {
  const queue = [...answers];
  return (call: RecordedCall): FakeReply => {
    if (call.path === TERM_PATH && call.method === 'GET') {
      // The last answer stays in the queue and repeats. With `older, accepted` the first GET gets
      // `older`, and the second and later ones get `accepted`; a single answer serves every GET.
      return queue.length > 1 ? queue.shift()! : queue[0];
    }
    // The POST that sends the acceptance also lands here, since only GET requests take from the
    // queue.
    return { status: 200, data: {} };
  };
}

/**
 * Reduces the recorded calls to short texts in the order they were made, with the body for
 * anything but a GET. One comparison thus checks number, order and content together.
 */
const termCalls = (kit: ReturnType<typeof renderShell>) =>
  kit
    .calls()
    .filter((call) => call.path === TERM_PATH)
    .map((call) => (call.method === 'GET' ? 'GET' : `${call.method} ${JSON.stringify(call.body)}`));

const storedCopy = async () => JSON.parse((await AsyncStorage.getItem(TERMS_ANSWER_STORAGE_KEY))!);
/**
 * Matches the dialog's exact title. The menu entry reads "Terms and conditions", so an open
 * account menu does not count as an open dialog.
 */
const modalShown = () => screen.queryByText('Terms & Conditions') !== null;

async function openAccountMenu() {
  fireEvent.press(screen.getByLabelText('Account'));
  await settle();
}

// The tablet answer is set again each time because the phone test in the layout group changes it,
// and a mocked return value would otherwise carry over.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(isTabDevice).mockReturnValue(true);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('terms check on first sign-in (no copy on the device)', () => {
  it('fetches once; an answer without body makes an existing user, never asked', async () => {
    // A reply with no data at all is what marks the user as an existing one; the stored copy then
    // holds `userType` instead of an action type and version.
    const kit = renderShell({ user: testUsers.coach, reply: termsBackEnd({ status: 204 }) });
    await settle();
    expect(termCalls(kit)).toEqual(['GET']);
    await expect(storedCopy()).resolves.toEqual({
      userType: 'ExistingUser',
      answeredByUserId: 'u-coach',
    });
    expect(modalShown()).toBe(false);
    await openAccountMenu();
    expect(screen.getByText('Logout')).toBeTruthy();
    // The menu itself is open, as the "Logout" check shows, so this absence comes from the
    // existing-user flag.
    expect(screen.queryByText('Terms and conditions')).toBeNull();
  });

  it('an accepted answer of the current version shows no modal; the menu shows the text with "Cancel" only', async () => {
    renderShell({ user: testUsers.coach, reply: termsBackEnd({ status: 200, data: accepted }) });
    await settle();
    expect(modalShown()).toBe(false);
    await openAccountMenu();
    fireEvent.press(screen.getByText('Terms and conditions'));
    expect(modalShown()).toBe(true);
    expect(screen.queryByText('Agree')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(modalShown()).toBe(false);
    // With an accepted answer "Cancel" merely closes the text; the next test has the opposite
    // outcome for the same button.
    expect(signOutIdentity).not.toHaveBeenCalled();
  });

  it('an answer of another version opens the modal; "Cancel" signs out and removes the copy', async () => {
    const kit = renderShell({
      user: testUsers.coach,
      reply: termsBackEnd({ status: 200, data: older }),
    });
    await settle();
    expect(modalShown()).toBe(true);
    expect(screen.getByText('I agree with the Term and conditions')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(signOutIdentity).toHaveBeenCalledTimes(1);
    expect(kit.routeNames()).toEqual([Routes.Login]);
    // Removing the copy means that the next sign-in on this device starts with no stored answer.
    await expect(AsyncStorage.getItem(TERMS_ANSWER_STORAGE_KEY)).resolves.toBeNull();
    // This sign-out leaves the push token alone.
    expect(kit.calls().some((call) => call.path.includes('expoTokens'))).toBe(false);
  });
});

describe('agreeing', () => {
  it('"Agree" without the box ticked sends nothing and keeps the modal', async () => {
    const kit = renderShell({
      user: testUsers.coach,
      reply: termsBackEnd({ status: 200, data: older }),
    });
    await settle();
    fireEvent.press(screen.getByText('Agree'));
    await settle();
    // The lone GET is the initial check. An unticked box makes the press return before anything is
    // submitted.
    expect(termCalls(kit)).toEqual(['GET']);
    expect(modalShown()).toBe(true);
  });

  it('ticked, it sends the acceptance, closes, and fetches the answer again once sent', async () => {
    const kit = renderShell({
      user: testUsers.coach,
      reply: termsBackEnd({ status: 200, data: older }, { status: 200, data: accepted }),
    });
    await settle();
    fireEvent.press(screen.getByText('I agree with the Term and conditions'));
    fireEvent.press(screen.getByText('Agree'));
    // Checked before `settle`: the dialog closes at the press and does not wait for the back end.
    expect(modalShown()).toBe(false);
    await settle();
    // The second GET comes after the POST and takes the second queued answer, which is the one the
    // stored copy must hold afterwards.
    expect(termCalls(kit)).toEqual(['GET', 'POST {"termActionType":"ACCEPTED"}', 'GET']);
    await expect(storedCopy()).resolves.toEqual({ ...accepted, answeredByUserId: 'u-coach' });
    expect(modalShown()).toBe(false);
  });
});

describe('the device copy belongs to one user', () => {
  it("another user's copy counts as none: the next user is asked for his own answer", async () => {
    // Were this copy taken as the coach's own, he would count as an existing user and never see
    // the dialog.
    await AsyncStorage.setItem(
      TERMS_ANSWER_STORAGE_KEY,
      JSON.stringify({ userType: 'ExistingUser', answeredByUserId: 'u-someone-else' }),
    );
    const kit = renderShell({
      user: testUsers.coach,
      reply: termsBackEnd({ status: 200, data: older }),
    });
    await settle();
    expect(termCalls(kit)).toEqual(['GET']);
    expect(modalShown()).toBe(true);
  });

  it('his own copy after a restart: no fetch, and no decision until an answer arrives', async () => {
    await AsyncStorage.setItem(
      TERMS_ANSWER_STORAGE_KEY,
      JSON.stringify({ ...older, answeredByUserId: 'u-coach' }),
    );
    const kit = renderShell({
      user: testUsers.coach,
      reply: termsBackEnd({ status: 200, data: older }),
    });
    await settle();
    // The user's own copy suppresses the request. Its outdated version alone does not open the
    // dialog either; that takes an answer reaching the store, as dispatched below.
    expect(termCalls(kit)).toEqual([]);
    expect(modalShown()).toBe(false);
    // The landing screen's fetch brings the answer.
    act(() => {
      kit.store.dispatch({
        type: TermAndConditionActionTypes.TERM_AND_CONDITION_DATA_FETCH_SUCCESS,
        payload: older,
      });
    });
    await settle();
    expect(modalShown()).toBe(true);
  });

  it('an unreadable copy stops the check', async () => {
    // Text that is not valid JSON. The back end would answer with an outdated version, so a
    // request or an open dialog here would show that the check had gone on.
    await AsyncStorage.setItem(TERMS_ANSWER_STORAGE_KEY, '{broken');
    const kit = renderShell({
      user: testUsers.coach,
      reply: termsBackEnd({ status: 200, data: older }),
    });
    await settle();
    expect(termCalls(kit)).toEqual([]);
    expect(modalShown()).toBe(false);
  });
});

describe("the landing screen's request", () => {
  it('opens the modal for a current-version answer that the check leaves alone', async () => {
    // The version is the current one, so the check raises nothing even though the user has not
    // accepted. The dialog then depends on the flag dispatched below.
    const notAccepted = { termActionType: 'PENDING', version: 'V1.0' };
    const kit = renderShell({
      user: testUsers.coach,
      reply: termsBackEnd({ status: 200, data: notAccepted }),
    });
    await settle();
    expect(modalShown()).toBe(false);
    act(() => {
      kit.store.dispatch({
        type: TermAndConditionActionTypes.SET_TERM_AND_CONDITION,
        payload: true,
      });
    });
    expect(modalShown()).toBe(true);
    act(() => {
      kit.store.dispatch({
        type: TermAndConditionActionTypes.SET_TERM_AND_CONDITION,
        payload: false,
      });
    });
    expect(modalShown()).toBe(false);
  });
  it('is lowered once the user has accepted, so screens opened later do not ask again', async () => {
    const pending = { termActionType: 'PENDING', version: 'V1.0' };
    const kit = renderShell({
      user: testUsers.coach,
      reply: termsBackEnd({ status: 200, data: pending }, { status: 200, data: accepted }),
    });
    await settle();
    act(() => {
      kit.store.dispatch({
        type: TermAndConditionActionTypes.SET_TERM_AND_CONDITION,
        payload: true,
      });
    });
    fireEvent.press(screen.getByText('I agree with the Term and conditions'));
    fireEvent.press(screen.getByText('Agree'));
    await settle();
    // The flag was raised by the dispatch above, so agreeing has to lower it in the store too;
    // otherwise the next screen would open the dialog again.
    expect(kit.store.getState().TermAndCondition.setTermAndCondition).toBe(false);
    act(() => kit.navigationRef.navigate(Routes.Teams));
    await settle();
    expect(modalShown()).toBe(false);
  });
});

describe('layout', () => {
  it('on a phone the footer holds the only terms modal, without the list of section titles', async () => {
    jest.mocked(isTabDevice).mockReturnValue(false);
    renderShell({ user: testUsers.coach, reply: termsBackEnd({ status: 200, data: older }) });
    await settle();
    // `getAllByText` with a length of one rules out a second dialog drawn by another part of the
    // shell.
    expect(screen.getAllByText('Terms & Conditions')).toHaveLength(1);
    // Each title appears once: in the text, not in a side list.
    expect(screen.getAllByText('Definitions')).toHaveLength(1);
  });

  it('on a tablet the titles are listed beside the text', async () => {
    renderShell({ user: testUsers.coach, reply: termsBackEnd({ status: 200, data: older }) });
    await settle();
    // Once in the side list and once as the heading within the text.
    expect(screen.getAllByText('Definitions')).toHaveLength(2);
  });

  it('the current section follows the scrolled text until a title is tapped', async () => {
    renderShell({ user: testUsers.coach, reply: termsBackEnd({ status: 200, data: older }) });
    await settle();
    // The side column is rendered before the text, so the first match is the title in the list.
    const listedTitle = (title: string) => screen.getAllByText(title)[0];
    // The title's style is an array with an optional last entry. Flattening merges it, and the
    // colour of the current-section style wins when present.
    const isCurrent = (title: string) =>
      StyleSheet.flatten(listedTitle(title).props.style).color === colors.green;
    expect(isCurrent('Data Usage Agreement')).toBe(true);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('terms-text'), { nativeEvent: { contentOffset: { y } } });
    // 290 / 150 is about 1.93, rounded up to index 2, so the third section becomes current.
    scrollTo(290);
    expect(isCurrent('Data usage rights')).toBe(true);
    expect(isCurrent('Data Usage Agreement')).toBe(false);
    fireEvent.press(listedTitle('Ownership of data'));
    expect(isCurrent('Ownership of data')).toBe(true);
    // Offset 0 would select the first section if scrolling were still followed; the tap before it
    // has ended that.
    scrollTo(0);
    expect(isCurrent('Ownership of data')).toBe(true);
  });
});
