/*
 * Checks the reducer that follows the removal of a player from a team. Rows cover the request, the
 * success and the failure, each starting from flags that the action has to overturn. The remaining
 * tests cover types meant for the team reducer, a repeated request and the reset.
 */
import {
  itAppliesRows,
  itIgnoresTypes,
  reduceFrom,
  type ReducerRow,
} from '../../test/sliceTestKit';
import { TeamActionTypes as T } from './team';
import {
  teamIDInitialState as initial,
  teamIDReducer as reducer,
  type TeamIDState,
} from './teamID';

describe('teamID rows', () => {
  // The request row starts from a failed attempt and the failure row from a successful one, which
  // shows that no flag or message of the earlier attempt survives into the next.
  const rows: ReducerRow<TeamIDState>[] = [
    {
      name: 'removal asked',
      before: {
        playerRemoveSuccess: false,
        playerRemoveFailed: true,
        playerRemoveFailedErrorMessage: 'x',
      },
      action: { type: T.TEAM_REMOVE_PLAYER_REQUEST },
      after: {
        playerRemoveLoading: true,
        playerRemoveSuccess: null,
        playerRemoveFailed: false,
        playerRemoveFailedErrorMessage: '',
      },
    },
    {
      name: 'removal succeeds',
      before: { playerRemoveLoading: true },
      action: { type: T.TEAM_REMOVE_PLAYER_SUCCESS, payload: null },
      after: { playerRemoveLoading: false, playerRemoveSuccess: true },
    },
    {
      name: 'removal fails after a success',
      before: { playerRemoveSuccess: true, playerRemoveLoading: true },
      action: { type: T.TEAM_REMOVE_PLAYER_FAILED, payload: 'Something went wrong' },
      after: {
        playerRemoveLoading: false,
        playerRemoveSuccess: false,
        playerRemoveFailed: true,
        playerRemoveFailedErrorMessage: 'Something went wrong',
      },
    },
  ];
  itAppliesRows(reducer, initial, rows);
  itIgnoresTypes(reducer, initial, [T.TEAM_REQUEST, T.RESET_TEAMS]);

  it('a second request of a promise-style call gives the same state', () => {
    // An undefined state makes the reducer fall back to its initial state through the default
    // parameter.
    const once = reducer(undefined, { type: T.TEAM_REMOVE_PLAYER_REQUEST });
    expect(reducer(once, { type: T.TEAM_REMOVE_PLAYER_REQUEST })).toEqual(once);
  });

  it('the reset returns to the start', () => {
    const failed = {
      playerRemoveSuccess: false,
      playerRemoveFailed: true,
      playerRemoveFailedErrorMessage: 'x',
    };
    // The message must return to empty text as well, not only the flags.
    expect(reduceFrom(reducer, initial, failed, { type: T.TEAM_REMOVE_PLAYER_RESET })).toEqual(
      initial,
    );
  });
});
