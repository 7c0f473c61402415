/*
 * Checks the address openMap builds by replacing the module that would open it with a mock and
 * reading what it was called with. Incomplete locations must never reach that mock.
 */
import { openAddress } from './systemLinks';
import { openMap } from './openMap';

jest.mock('./systemLinks', () => ({ openAddress: jest.fn(async () => {}) }));

describe('openMap', () => {
  // encodeURIComponent leaves parentheses and the apostrophe alone, so %28, %27 and %29 show the
  // extra encoding step at work.
  it('opens the geo address with the place name percent-encoded', () => {
    openMap({ name: "Main Field & Stand (O'Neil)", latitude: 51.5, longitude: -0.12 });
    expect(openAddress).toHaveBeenCalledWith(
      'geo:51.5,-0.12?q=Main%20Field%20%26%20Stand%20%28O%27Neil%29',
    );
  });

  // Zero is falsy, so a plain truthiness check would wrongly drop this place.
  it('takes a coordinate of 0 as given', () => {
    openMap({ name: 'Null Island', latitude: 0, longitude: 0 });
    expect(openAddress).toHaveBeenCalledWith('geo:0,0?q=Null%20Island');
  });

  it.each([
    ['no name', { latitude: 51.5, longitude: -0.12 }],
    ['an empty name', { name: '', latitude: 51.5, longitude: -0.12 }],
    ['no latitude', { name: 'Park', longitude: -0.12 }],
    ['an empty longitude', { name: 'Park', latitude: 51.5, longitude: '' }],
    ['no location', undefined],
  ])('opens nothing for %s', (_, location) => {
    openMap(location);
    expect(openAddress).not.toHaveBeenCalled();
  });
});
