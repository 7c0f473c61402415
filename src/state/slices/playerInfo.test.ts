/*
 * Checks the load cycle of one player's record: request, success, failure and reset. The central
 * rule is that the key PlayerInfoData is missing until an answer arrives, which differs from null,
 * the value stored for an answer without body.
 */
import { itIgnoresTypes, reduceFrom } from '../../test/sliceTestKit';
import { PlayerActionTypes as T } from './player';
import { playerInfoInitialState as initial, playerInfoReducer as reducer } from './playerInfo';

const record = { userId: 'u1', sportsProfileId: 'sp1', firstName: 'Ann' };

describe('playerInfo', () => {
  it('starts without a record', () => {
    expect(reducer(undefined, { type: 'INIT' })).not.toHaveProperty('PlayerInfoData');
  });

  it('a request removes the held record while it loads', () => {
    const next = reduceFrom(
      reducer,
      initial,
      { PlayerInfoData: record },
      { type: T.PLAYER_INFO_REQUEST },
    );
    // A check for the key itself, because toEqual would treat a key set to undefined as missing.
    expect(next).not.toHaveProperty('PlayerInfoData');
    expect(next.PlayerInfoDataLoading).toBe(true);
  });

  it.each([
    ['a record', record, record],
    ['no body (204)', null, null],
  ])('a success with %s is stored', (_name, payload, stored) => {
    const next = reduceFrom(
      reducer,
      initial,
      { PlayerInfoDataLoading: true },
      { type: T.PLAYER_INFO_SUCCESS, payload },
    );
    expect(next).toEqual({ ...initial, PlayerInfoDataLoading: false, PlayerInfoData: stored });
  });

  it('a failure keeps the record absent and stores the payload', () => {
    let state = reducer(undefined, { type: T.PLAYER_INFO_REQUEST });
    state = reducer(state, { type: T.PLAYER_INFO_FAIL, payload: 'x' });
    // The failure follows a request, so the record is absent because the request removed it; the
    // failure itself adds only the payload.
    expect(state).toEqual({ PlayerInfoDataLoading: false, PlayerInfoData_error: 'x' });
  });

  it('the reset returns to the start', () => {
    const next = reduceFrom(
      reducer,
      initial,
      { PlayerInfoData: record, PlayerInfoData_error: 'x' },
      { type: T.PLAYER_INFO_RESET },
    );
    expect(next).toEqual(initial);
    expect(next).not.toHaveProperty('PlayerInfoData');
  });

  // These types come from the same action table but must leave this slice alone.
  itIgnoresTypes(reducer, initial, [T.PLAYER_REQUEST, T.RESET_PLAYER]);
});
