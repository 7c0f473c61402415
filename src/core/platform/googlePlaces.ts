import { logCaughtError } from '../../shared/logging/logCaughtError';
import { googleMapsApiUrl } from '../../shared/settings';
import { GOOGLE_API_KEY } from '../theme/isTabDevice';

/**
 * The Google Places suggestions and the Geocoding lookup of the event form, over the plain HTTP
 * client. The key travels in the query, so neither the address nor the key is ever logged.
 */

export type PlaceSuggestion = { place_id?: string; description?: string };

export type GeocodingResult = {
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  [field: string]: unknown;
};

const query = (values: Record<string, string>) =>
  Object.entries(values)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

async function getJson(path: string, values: Record<string, string>): Promise<unknown> {
  const answer = await fetch(`${googleMapsApiUrl}${path}?${query(values)}`);
  return answer.json();
}

/** Address and establishment suggestions in English for the typed text; empty on any failure. */
export async function fetchPlaceSuggestions(
  input: string,
  apiKey = GOOGLE_API_KEY,
): Promise<PlaceSuggestion[]> {
  try {
    const body = (await getJson('/place/autocomplete/json', {
      input,
      key: apiKey,
      language: 'en',
      types: 'address|establishment',
    })) as { predictions?: unknown };
    return Array.isArray(body?.predictions) ? (body.predictions as PlaceSuggestion[]) : [];
  } catch (error) {
    logCaughtError('Google API ERROR :', error);
    return [];
  }
}

/** The raw geocoding answer of a suggestion's place. */
export function geocodePlace(
  suggestion: PlaceSuggestion,
  apiKey = GOOGLE_API_KEY,
): Promise<Response> {
  return fetch(
    `${googleMapsApiUrl}/geocode/json?${query({ place_id: suggestion.place_id ?? '', key: apiKey })}`,
  );
}
