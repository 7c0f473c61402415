import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApiPromise } from '../../core/api/useApiPromise';

const initialPlayersTypes = [
  'FETCH_INITIAL_PLAYERS_REQUEST',
  'FETCH_INITIAL_PLAYERS_SUCCESS',
  'FETCH_INITIAL_PLAYERS_FAIL',
] as const;

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** Requests of the coach's live match log. */
export function MatchLogAPIHooks() {
  const { submitAPI } = useApiPromise();

  /** Reloads a match's players from its plan (the non-current one first); fails when no answer came. */
  const getAllMatchPlayers = async (matchId: string): Promise<void> => {
    const path = `/api/v1/matches/${encodeURIComponent(matchId)}/match-plan`;
    const first = await submitAPI(
      `${path}?isCurrent=false`,
      ...initialPlayersTypes,
      null,
      '',
      'GET',
      false,
      ServiceKeys.EVENT_SERVICE,
    );
    if (!first) throw new Error('No answer for the match plan');
    if (!hasBody(first.data)) {
      await submitAPI(
        path,
        ...initialPlayersTypes,
        null,
        '',
        'GET',
        false,
        ServiceKeys.EVENT_SERVICE,
      );
    }
  };

  return { getAllMatchPlayers };
}
