import axios from 'axios';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { AuthActionTypes } from '../../state/slices/auth';
import { API_TIMEOUT_MS } from '../platform/apiClient';
import { appSettings } from '../../shared/settings';
import type { ClubConfiguration, ConfigurationData } from './ClubConfiguration';
import { isCompleteClubConfiguration } from './clubConfigurationCheck';

export { isCompleteClubConfiguration };

export type ClubConfigurationAnswer = { status: number; data: ClubConfiguration };

/** The configuration address for a club ID; the ID is sent in capitals. */
export function clubConfigurationAddress(clubId: string): string {
  const base = appSettings.clubConfigurationUrl.replace(/\/+$/, '');
  return `${base}/url?clubId=${encodeURIComponent(clubId.toUpperCase())}`;
}

export function useGetClubConfiguration() {
  const dispatch = useDispatch();

  /** Fetches the club's configuration, stores it when complete and hands back the whole answer. */
  const fetchClubConfigurationData = useCallback(
    async (clubId: string): Promise<ClubConfigurationAnswer> => {
      // A plain request without any token; a status outside 200-299 or no answer rejects.
      const response = await axios.get(clubConfigurationAddress(clubId), {
        timeout: API_TIMEOUT_MS,
      });
      const body = response.data === '' || response.data == null ? {} : response.data;
      const answer: ClubConfigurationAnswer = { status: response.status, data: body };
      if (isCompleteClubConfiguration(body)) {
        const { Auth, API, services, preferences } = body;
        const configurationData: ConfigurationData = { Auth, API };
        dispatch({
          type: AuthActionTypes.SET_API_INFORMATION,
          payload: { configurationData, services, preferences },
        });
      }
      return answer;
    },
    [dispatch],
  );

  return useMemo(() => ({ fetchClubConfigurationData }), [fetchClubConfigurationData]);
}
