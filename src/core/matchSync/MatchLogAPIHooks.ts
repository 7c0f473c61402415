import { ServiceKeys } from '../api/ServiceKeys';
import { useApiPromise } from '../api/useApiPromise';
import { MatchLogActionTypes as T } from '../../state/slices/matchLog';

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** The squad and formation maps of a match, each through a request instance of its own. */
export function MatchLogAPIHooks() {
  const { submitAPI: submitPlayers } = useApiPromise();
  const { submitAPI: submitFormation } = useApiPromise();

  /** The squad as first planned, else as it stands now; fails when the first request got no answer. */
  const getAllMatchPlayers = async (matchId: string): Promise<void> => {
    const path = `/api/v1/matches/${encodeURIComponent(matchId)}/match-plan`;
    const types = [
      T.FETCH_INITIAL_PLAYERS_REQUEST,
      T.FETCH_INITIAL_PLAYERS_SUCCESS,
      T.FETCH_INITIAL_PLAYERS_FAIL,
    ] as const;
    const first = await submitPlayers(
      `${path}?isCurrent=false`,
      ...types,
      null,
      '',
      'GET',
      false,
      ServiceKeys.EVENT_SERVICE,
    );
    if (!first) throw new Error('No answer for the match plan');
    if (!hasBody(first.data)) {
      await submitPlayers(path, ...types, null, '', 'GET', false, ServiceKeys.EVENT_SERVICE);
    }
  };

  /** The coordinates of a formation, by their `_id`. */
  const getFormationData = async (formationId: string): Promise<void> => {
    await submitFormation(
      `/api/v1/formations/${encodeURIComponent(formationId)}`,
      T.FETCH_INITIAL_FORMATIONS_REQUEST,
      T.FETCH_INITIAL_FORMATIONS_SUCCESS,
      T.FETCH_INITIAL_FORMATIONS_FAILED,
      null,
      '',
      'GET',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  };

  return { getAllMatchPlayers, getFormationData };
}
