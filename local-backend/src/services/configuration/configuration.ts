import { fail, ok, type Answer } from '../../platform/httpKit';
import type { BackendData } from '../../platform/records';
import { SERVICE_NAMES } from '../serviceRoutes';

/** Where the local services listen, and the identity resources made at start. */
export type LocalAddresses = {
  api: string;
  userPool: string;
  storage: string;
  messageHub: string;
  matchHub: string;
  userPoolId: string;
  userPoolClientId: string;
  identityPoolId: string;
  region: string;
  bucket: string;
};

/**
 * The club configuration. `Auth` is what the identity clients take, plus the two hub addresses and
 * the `*Endpoint` fields that point the user-pool, identity-pool and storage clients at the local services.
 */
export function clubConfiguration(
  addresses: LocalAddresses,
  data: BackendData,
): Record<string, unknown> {
  return {
    Auth: {
      region: addresses.region,
      userPoolId: addresses.userPoolId,
      userPoolWebClientId: addresses.userPoolClientId,
      userPoolEndpoint: `${addresses.userPool}/`,
      authenticationFlowType: 'USER_PASSWORD_AUTH',
      identityPoolId: addresses.identityPoolId,
      identityPoolRegion: addresses.region,
      identityPoolEndpoint: `${addresses.api}/`,
      storageEndpoint: addresses.storage,
      bucket: addresses.bucket,
      wss: addresses.messageHub,
      matchHubWSS: addresses.matchHub,
    },
    API: {
      endpoints: [{ name: 'execute-api', endpoint: addresses.api, region: addresses.region }],
    },
    services: { ...SERVICE_NAMES },
    preferences: { dateFormat: 'DD/MM/YYYY' },
    theme: { ...data.theme },
  };
}

/** The answer of GET "/url?clubId=…"; club IDs compare upper-cased. */
export function configurationAnswer(
  clubId: string | null,
  addresses: LocalAddresses,
  data: BackendData,
): Answer {
  if (!clubId) return fail(400, 'CLUB_ID_REQUIRED');
  if (clubId.trim().toUpperCase() !== data.clubId.toUpperCase()) return fail(404, 'CLUB_NOT_FOUND');
  return ok(clubConfiguration(addresses, data));
}
