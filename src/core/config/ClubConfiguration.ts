import type { ServiceKey } from '../api/ServiceKeys';

/** Identity settings of a club. The `*Endpoint` fields point the clients at a non-default host (a local back end). */
export type IdentitySettings = {
  region?: string;
  userPoolId?: string;
  userPoolWebClientId?: string;
  /** Cognito user-pool API address; the cloud's regional address when absent. */
  userPoolEndpoint?: string;
  /** "USER_PASSWORD_AUTH" or "USER_SRP_AUTH" (the default). */
  authenticationFlowType?: string;
  identityPoolId?: string;
  /** Region of the identity pool; `region` when absent. */
  identityPoolRegion?: string;
  /** Cognito identity-pool API address; the cloud's regional address when absent. */
  identityPoolEndpoint?: string;
  /** Cloud-storage address; the cloud's regional address when absent (path-style when set). */
  storageEndpoint?: string;
  /** Address of the message WebSocket. */
  wss?: string;
  /** Address of the match WebSocket. */
  matchHubWSS?: string;
  [setting: string]: unknown;
};

export type ApiEndpoint = {
  name: string;
  endpoint: string;
  region?: string;
  [setting: string]: unknown;
};

export type ApiSettings = { endpoints?: ApiEndpoint[]; [setting: string]: unknown };

/** Name of the API endpoint that carries every REST call. */
export const API_ENDPOINT_NAME = 'execute-api';

export type ClubPreferences = { dateFormat?: string; [preference: string]: unknown };

/** The club's settings as the configuration endpoint answers them. */
export type ClubConfiguration = {
  Auth?: IdentitySettings;
  API?: ApiSettings;
  services?: Partial<Record<ServiceKey, string>>;
  preferences?: ClubPreferences;
  theme?: Record<string, string>;
  [field: string]: unknown;
};

/** The part of the configuration the session keeps as `configurationData`. */
export type ConfigurationData = { Auth: IdentitySettings; API: ApiSettings };
