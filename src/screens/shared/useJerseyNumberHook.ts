import { useCallback } from 'react';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApiPromiseArray } from '../../core/api/useApiPromiseArray';
import type { JerseyNumberRecord } from './fieldGeometry';

export const JERSEY_CHUNK_SIZE = 50;

/** One request path per chunk of 50 profile ids, in the given order. */
export function jerseyNumberPaths(profileIds: readonly string[], teamId: string): string[] {
  const paths: string[] = [];
  for (let start = 0; start < profileIds.length; start += JERSEY_CHUNK_SIZE) {
    const chunk = profileIds.slice(start, start + JERSEY_CHUNK_SIZE).map(encodeURIComponent);
    paths.push(
      `/api/v1/teams/${encodeURIComponent(teamId)}/players/jersey-numbers?profileIds=${chunk.join(',')}&page=1&size=${JERSEY_CHUNK_SIZE}`,
    );
  }
  return paths;
}

/** The records of every chunk answered with success, in chunk order; empty elements dropped. */
export function jerseyRecordsOf(
  answers: readonly ({ status: number; data: unknown } | undefined)[],
): JerseyNumberRecord[] {
  return answers.flatMap((answer) => {
    if (!answer || (answer.status !== 200 && answer.status !== 201)) return [];
    const data = (answer.data as { data?: unknown } | null)?.data;
    return Array.isArray(data) ? data.filter(Boolean) : [];
  });
}

/** The jersey numbers of a team's players, all chunks asked at once. */
export function useJerseyNumberHook(): [
  (profileIds: string[], teamId: string) => Promise<JerseyNumberRecord[] | null>,
] {
  const { submitApi } = useApiPromiseArray();
  const fetchJerseyData = useCallback(
    async (profileIds: string[], teamId: string): Promise<JerseyNumberRecord[] | null> => {
      const paths = jerseyNumberPaths(profileIds, teamId);
      if (paths.length === 0) return [];
      const answers = await submitApi(paths, 'GET', ServiceKeys.FOOTBALL_SERVICE);
      return answers ? jerseyRecordsOf(answers) : null;
    },
    [submitApi],
  );
  return [fetchJerseyData];
}
