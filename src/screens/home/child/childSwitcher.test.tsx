/*
 * Checks the row of child pictures and the hook that refreshes a parent's children. The row is
 * rendered alone with a mock callback. The hook runs inside a small owner, on a signed-in store
 * whose requests are answered from a table of URL patterns. Those cases compare the complete list
 * of requests in order, so a superfluous read fails them just as an absent one does.
 */
import { fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { AppAction } from '../../../state/action';
import type { UserRecord } from '../../../state/records/shared';
import { CommonActionTypes } from '../../../state/slices/common';
import { makeTestStore } from '../../../test/renderWithStore';
import { page, settle, startSignedIn, type AnswerTable } from '../../../test/homeTestKit';
import { ChildLabel } from './ChildLabel';
import { getChildInformation } from './useChildInformation';

// Only the token getter is replaced, so requests can carry a token without a real sign-in; the
// rest of the module stays real.
jest.mock('../../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));

const children: UserRecord[] = [
  { id: 'c-1', firstName: 'Mia', profileImageUrl: 'https://img.test/mia.png' },
  { id: 'c-2', firstName: 'Leo' },
];

describe('ChildLabel', () => {
  // Returns the mock callback, so a case can look at what the row handed to its caller.
  function renderLabel(props: Partial<React.ComponentProps<typeof ChildLabel>>) {
    const { store } = makeTestStore();
    const setSelectedChild = jest.fn();
    render(
      <Provider store={store}>
        <ChildLabel setSelectedChild={setSelectedChild} {...props} />
      </Provider>,
    );
    return setSelectedChild;
  }

  // Each outer entry is one argument list, so the second case passes an empty array as `data`, not
  // an empty list of arguments.
  it.each([[undefined], [[]]])('shows nothing for %p', (data) => {
    renderLabel({ data });
    expect(screen.queryByTestId('child-label')).toBeNull();
  });

  it('rings the selected child only, and hands a tapped child to the caller, even the selected one', () => {
    // The selected child is a fresh object holding only an id, which shows that the match is made
    // by id and not by reference.
    const setSelectedChild = renderLabel({ data: children, selectedChild: { id: 'c-2' } });
    // Flattening merges the nested style arrays and drops the false entry of an unselected child,
    // so an undefined border colour means there is no ring.
    const ringOf = (name: string) =>
      StyleSheet.flatten(
        within(screen.getByLabelText(name)).getByTestId('image-per-loader').props.style,
      ).borderColor;
    expect(screen.getByLabelText('Leo').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Mia').props.accessibilityState).toEqual({ selected: false });
    expect(ringOf('Leo')).toBe('#36d982');
    expect(ringOf('Mia')).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Leo'));
    fireEvent.press(screen.getByLabelText('Mia'));
    expect(setSelectedChild.mock.calls).toEqual([[children[1]], [children[0]]]);
  });
});

/**
 * The call after mounting flips the hook's flag and so runs its parent effect a second time; the
 * cases below still expect no more than one read of the parent.
 */
function useOwnerOfChildInformation() {
  const [getChildInfo] = getChildInformation();
  useEffect(() => getChildInfo(), [getChildInfo]);
}

describe('getChildInformation', () => {
  // `extra` holds actions that bring the store into the state a case needs before the hook mounts.
  async function startOwner(user: UserRecord, answers: AnswerTable, extra: AppAction[] = []) {
    const kit = startSignedIn(user, answers, extra);
    const wrapper = ({ children: content }: { children: ReactNode }) => (
      <Provider store={kit.store}>{content}</Provider>
    );
    // As its owners do: one call of getChildInfo when created.
    renderHook(() => useOwnerOfChildInformation(), { wrapper });
    await settle();
    return kit;
  }

  // The plus sign is deliberate: left bare in a query string it can be read as a space, so the
  // request has to carry it as %2B.
  const parent: UserRecord = { id: 'u-p', type: 'PARENT', emailId: 'sam+club@mail.test' };
  const parentAnswers: AnswerTable = [
    [/\/users\?email=/, page([{ id: 'u-p', childrenIds: ['c-1', 'c-2'] }])],
    [/\/users\?userIds=/, page(children)],
  ];

  // The answers are the parent's, so the empty list comes from the role check and not from a lack
  // of data.
  it('sends nothing for a user who is not a parent', async () => {
    const { urls } = await startOwner(
      { id: 'u-c', type: 'COACH', emailId: 'c@club.test' },
      parentAnswers,
    );
    expect(urls()).toEqual([]);
  });

  // An owner opened after the landing screen's: a check has been made since the sign-in.
  const checkedBefore = {
    type: CommonActionTypes.GET_UPDATED_CHILD_ID_SUCCESS,
    payload: { data: [{ childrenIds: [] }] },
  };

  it('reads the parent by his encoded e-mail, then both children, and selects the first', async () => {
    // The earlier check left an empty child list, so the two ids in the new answer are a change
    // and trigger the second request, with the size taken from their number.
    const { urls, store } = await startOwner(parent, parentAnswers, [checkedBefore]);
    expect(urls()).toEqual([
      'GET /users/api/v1/users?email=sam%2Bclub%40mail.test',
      'GET /users/api/v1/users?userIds=c-1,c-2&page=1&size=2',
    ]);
    expect(store.getState().common.children).toEqual(children);
    expect(store.getState().common.selectedChild).toEqual(children[0]);
  });

  // Each row gives the title, the ids held by the session and the expected requests. Neither row
  // expects a read by e-mail, because the record just read has the id of the signed-in user.
  it.each([
    ['lists the children the session holds: nothing is asked', ['c-1', 'c-2'], []],
    [
      'lists a child the session lacks: the children are read',
      ['c-1'],
      ['GET /users/api/v1/users?userIds=c-1,c-2&page=1&size=2'],
    ],
  ])(
    'the first owner after a read of the record checks on it; when it %s',
    async (_, held, reads) => {
      // The session holds `held` (the landing screen loads those); the record just read lists two.
      const justRead = {
        type: CommonActionTypes.USER_INFORMATION_SUCCESS,
        payload: { data: [{ ...parent, childrenIds: ['c-1', 'c-2'] }] },
      };
      const { urls } = await startOwner({ ...parent, childrenIds: held }, parentAnswers, [
        justRead,
      ]);
      expect(urls()).toEqual(reads);
    },
  );

  it('reads the parent once and no child when his children are unchanged', async () => {
    // The same two ids in reverse order: a different order alone must not count as a changed list.
    const known = {
      type: CommonActionTypes.GET_UPDATED_CHILD_ID_SUCCESS,
      payload: { data: [{ childrenIds: ['c-2', 'c-1'] }] },
    };
    const { urls } = await startOwner(parent, parentAnswers, [known]);
    expect(urls()).toEqual(['GET /users/api/v1/users?email=sam%2Bclub%40mail.test']);
  });
});
