/**
 * Builds the request paths of the Info tab's calls, escaping each inserted value so that a slash
 * or ampersand in it cannot change the path.
 */
const enc = encodeURIComponent;

export const POSITIONS_PATH = '/api/v1/positions';

export const playerTeamsPath = (profileId: string) =>
  `/api/v1/sport-profiles/${enc(profileId)}/teams?page=1&size=20`;

export const jerseyTestPath = (teamId: string, jerseyNumber: string) =>
  `/api/v1/teams/${enc(teamId)}/players/jersey-numbers?jerseyNumber=${enc(jerseyNumber)}`;

export const playerUpdatePath = (teamId: string, sportsProfileId: string) =>
  `/api/v1/teams/${enc(teamId)}/sport-profiles/${enc(sportsProfileId)}`;
