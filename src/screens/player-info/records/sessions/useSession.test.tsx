/*
 * Runs the session hook against a real store and a table of canned answers, with only the access
 * token call replaced by a mock. Each test mounts the hook through mountFor, lets the first
 * history load settle, then drives the returned actions and checks both the visible state and the
 * requests sent. The order matters: a player has to be in the store before the hook mounts,
 * because the history is asked for once at mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PlayerActionTypes } from '../../../../state/slices/player';
import { pageOf, settle, startAdminKit } from '../../../admin/adminTestKit';
import { useSession } from './useSession';

jest.mock('../../../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));

/**
 * The null count and addedAt are deliberate: the display row has to turn both into 'N/A', as the
 * first test expects.
 */
const history = (id: string, extra = {}) => ({
  _id: id,
  userId: 'u1',
  count: null,
  usedCount: 2,
  addedAt: null,
  ...extra,
});

function mountFor(viewerType = 'HEAD_COACH') {
  // The size=40 and size=4 in these patterns pin the hook's two page sizes, so changing a constant
  // there leaves these requests without a matching answer.
  const kit = startAdminKit(
    [
      [
        'GET',
        /sessions\?userId=u1&page=1&size=40/,
        pageOf([history('h1', { userSubscriptionId: 's1' })]),
      ],
      ['GET', /sessions\?userId=u1&page=2/, pageOf([history('h2', { count: 4 })])],
      [
        'GET',
        /summaries\?userIds=u1&page=1&size=4/,
        pageOf([{ userId: 'u1', latestSessionCount: 8, numberOfSessionsAvailable: null }]),
      ],
      ['POST', /\/sessions$/, { status: 201, data: { _id: 'granted' } }],
      ['GET', /user-subscriptions\?lastPayment=true/, pageOf([])],
    ],
    { id: 'viewer', type: viewerType, emailId: 'v@club.test' },
  );
  kit.store.dispatch({ type: PlayerActionTypes.PLAYER_INFO_SUCCESS, payload: { userId: 'u1' } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={kit.store}>{children}</Provider>
  );
  return { ...kit, ...renderHook(() => useSession(), { wrapper }) };
}

describe('useSession', () => {
  it('asks the open player’s history at start, pages on, and sums him up on demand', async () => {
    const { result } = mountFor();
    await settle();
    expect(
      result.current.userSessionUpdates.map((row) => [row._id, row.count, row.addedAt]),
    ).toEqual([['h1', 'N/A', 'N/A']]);
    await act(async () => result.current.pageIncrement());
    await settle();
    expect(result.current.userSessionUpdates.map((row) => row._id)).toEqual(['h1', 'h2']);
    await act(() => result.current.getSessionInfo());
    expect([result.current.count, result.current.remaining, result.current.expiryDate]).toEqual([
      8,
      'N/A',
      'N/A',
    ]);
    expect(await result.current.getUserLastSessionInfo()).toBeNull();
    expect(result.current.isPlayerOrParent).toBe(false);
  });

  it('grants the open player a package; the answer closes the dialog and reloads', async () => {
    const { result, callsTo } = mountFor();
    await settle();
    act(() => result.current.openSubmitModal(true));
    act(() => result.current.setAddNumberOfSessions(''));
    // A pick at 08:00 local time goes out as 23:59:59 of the same local day, so the grant covers
    // the whole day.
    act(() => result.current.getSessionExpiryDate(new Date(2031, 0, 2, 8, 0, 0, 0)));
    expect(result.current.expireDateFormatted).toBe('02/01/2031');
    await act(() => result.current.updateSessionUpdate());
    await settle();
    const [grant] = callsTo('POST', /\/sessions$/);
    expect(grant.body).toEqual({
      userId: 'u1',
      count: '',
      expiryDate: new Date(2031, 0, 2, 23, 59, 59).toISOString(),
    });
    expect(result.current.isEditModalOpen).toBe(false);
    expect(result.current.addNumberOfSessions).toBeNull();
    // Mounting asks for no summary, so exactly one summaries request proves the grant caused the
    // reload.
    expect(callsTo('GET', /summaries/)).toHaveLength(1);
  });

  it.each(['COACH', 'PLAYER', 'PARENT'])('lets a %s see but not grant', (type) => {
    expect(mountFor(type).result.current.isPlayerOrParent).toBe(true);
  });
});
