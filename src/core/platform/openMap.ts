import { openAddress } from './systemLinks';

export type MapLocation = {
  name?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
};

/** Percent-encodes a URI component, including the marks RFC 3986 reserves (! ' ( ) *). */
function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The "geo:" address of a place, or undefined unless name, latitude and longitude are all given. */
export function mapAddress(location: MapLocation | null | undefined): string | undefined {
  if (!location) return undefined;
  const { name, latitude, longitude } = location;
  if (!isGiven(name) || !isGiven(latitude) || !isGiven(longitude)) return undefined;
  return `geo:${latitude},${longitude}?q=${encodeComponent(String(name))}`;
}

/** Opens the place in the map application; does nothing for an incomplete location. */
export function openMap(location: MapLocation | null | undefined): void {
  const address = mapAddress(location);
  if (address) void openAddress(address);
}
