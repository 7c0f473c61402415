import { isRecord } from '../../state/answerReaders';
import {
  API_ENDPOINT_NAME,
  type ClubConfiguration,
  type ConfigurationData,
} from './ClubConfiguration';

// The identity provider's id formats: "<region>_<id>" for a user pool, "<region>:<uuid>" for an identity pool.
const USER_POOL_ID = /^[\w-]+_[0-9a-zA-Z]+$/;
const USER_POOL_ID_MAX_LENGTH = 55;
const CLIENT_ID = /^[\w+]+$/;
const IDENTITY_POOL_ID = /^[\w-]+:[0-9a-f-]+$/;

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isAddress(value: unknown, schemes: string[]): boolean {
  if (!isText(value)) return false;
  try {
    return schemes.includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

const isWebAddress = (value: unknown) => isAddress(value, ['http:', 'https:']);
const isHubAddress = (value: unknown) => isAddress(value, ['ws:', 'wss:']);

function isFilledRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** Optional settings: absent, or of their kind. */
function absentOr(value: unknown, check: (value: unknown) => boolean): boolean {
  return value === undefined || value === null || check(value);
}

function identityTakesIt(auth: Record<string, unknown>): boolean {
  const { userPoolId } = auth;
  return (
    isText(userPoolId) &&
    userPoolId.length <= USER_POOL_ID_MAX_LENGTH &&
    USER_POOL_ID.test(userPoolId) &&
    isText(auth.userPoolWebClientId) &&
    CLIENT_ID.test(auth.userPoolWebClientId) &&
    isText(auth.identityPoolId) &&
    IDENTITY_POOL_ID.test(auth.identityPoolId) &&
    isHubAddress(auth.wss) &&
    isHubAddress(auth.matchHubWSS) &&
    absentOr(auth.region, isText) &&
    absentOr(auth.identityPoolRegion, isText) &&
    absentOr(auth.authenticationFlowType, isText) &&
    absentOr(auth.userPoolEndpoint, isWebAddress) &&
    absentOr(auth.identityPoolEndpoint, isWebAddress) &&
    absentOr(auth.storageEndpoint, isWebAddress)
  );
}

/** A list of named addresses, the REST endpoint among them. */
function apiTakesIt(api: Record<string, unknown>): boolean {
  const { endpoints } = api;
  if (!Array.isArray(endpoints)) return false;
  const named = endpoints.every(
    (entry) => isRecord(entry) && isText(entry.name) && isWebAddress(entry.endpoint),
  );
  return named && endpoints.some((entry) => entry.name === API_ENDPOINT_NAME);
}

/**
 * Whether the clients can take the answer: `Auth`, `API`, `services` and `preferences` present and
 * filled, identity ids in the provider's format, hub and endpoint addresses that parse.
 */
export function isCompleteClubConfiguration(
  body: unknown,
): body is ClubConfiguration & ConfigurationData {
  if (!isRecord(body)) return false;
  const { Auth, API, services, preferences } = body;
  return (
    isFilledRecord(Auth) &&
    identityTakesIt(Auth) &&
    isFilledRecord(API) &&
    apiTakesIt(API) &&
    isFilledRecord(services) &&
    Object.values(services).every(isText) &&
    isFilledRecord(preferences)
  );
}
