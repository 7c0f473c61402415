import type { Answer } from '../../platform/httpKit';

/**
 * A stand-in for the two Google calls of the event form: place suggestions and the coordinates of
 * a suggestion's place, under "/google-maps-api/…" in the Google APIs' JSON shapes. Any key
 * (or none) is taken: the app's key setting is empty unless a build names one.
 */
export const GOOGLE_MAPS_PREFIX = '/google-maps-api';

type Place = { place_id: string; description: string; lat: number; lng: number };

const PLACES: readonly Place[] = [
  {
    place_id: 'place-tovra-park',
    description: 'Tovra Park, Pitch 1, Tovra',
    lat: 51.5072,
    lng: -0.1276,
  },
  {
    place_id: 'place-tovra-centre',
    description: 'Tovra Training Centre, Mill Lane, Tovra',
    lat: 51.5101,
    lng: -0.134,
  },
  {
    place_id: 'place-riverside',
    description: 'Riverside Community Stadium, Riverside',
    lat: 51.4987,
    lng: -0.0915,
  },
  {
    place_id: 'place-northgate',
    description: 'Northgate Recreation Ground, Northgate',
    lat: 51.5402,
    lng: -0.1423,
  },
  // A place the geocoder knows nothing about.
  { place_id: 'place-unmapped', description: 'Tovra Sports Hall (unmapped)', lat: NaN, lng: NaN },
];

/** The answer of a Google Maps call, or undefined for a path the stand-in does not serve. */
export function googleMapsAnswer(path: string, query: URLSearchParams): Answer | undefined {
  if (path === `${GOOGLE_MAPS_PREFIX}/place/autocomplete/json`) {
    const input = (query.get('input') ?? '').trim().toLowerCase();
    const predictions = input
      ? PLACES.filter((place) => place.description.toLowerCase().includes(input)).map(
          ({ place_id, description }) => ({ place_id, description }),
        )
      : [];
    return {
      status: 200,
      body: { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions },
    };
  }
  if (path === `${GOOGLE_MAPS_PREFIX}/geocode/json`) {
    const place = PLACES.find((candidate) => candidate.place_id === query.get('place_id'));
    if (!place || Number.isNaN(place.lat))
      return { status: 200, body: { status: 'ZERO_RESULTS', results: [] } };
    return {
      status: 200,
      body: {
        status: 'OK',
        results: [
          {
            place_id: place.place_id,
            formatted_address: place.description,
            geometry: { location: { lat: place.lat, lng: place.lng } },
          },
        ],
      },
    };
  }
  return undefined;
}
