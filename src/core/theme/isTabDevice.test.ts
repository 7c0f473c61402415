/*
 * Checks the choice between phone and tablet layout against mocked window sizes and pixel ratios.
 * The table holds pairs that fall just on either side of a bound, and a last test changes the
 * window between two calls.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { isTabDevice } from './isTabDevice';

/**
 * Both getters are mocked because `isTabDevice` takes the size from `Dimensions` but the ratio
 * from `PixelRatio`; setting `scale` alone would not reach it.
 */
function windowOf(width: number, height: number, ratio: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

afterEach(() => jest.restoreAllMocks());

describe('isTabDevice', () => {
  // Between the two width bounds the longest side in pixels decides: 800 x 960 at ratio 2 gives
  // 1920 and is a tablet, 800 x 950 gives 1900 and is not. At ratio 3 the 800 x 700 window has
  // 2100 pixels and is still no tablet, since ratios above 2 are refused there.
  it.each([
    // width, height, ratio, tablet
    [749, 1200, 1, false],
    [901, 500, 3, true],
    [800, 700, 1.5, true],
    [800, 700, 3, false],
    [750, 600, 1, false],
    [750, 700, 1.5, true],
    [900, 1100, 2, true],
    [900, 950, 2, false],
    [800, 960, 2, true],
    [800, 950, 2, false],
    [760, 500, 1.3, false],
    [760, 500, 1.32, true],
    // The audited windows: phones short and large, tablets upright and in landscape, a desktop.
    [375, 667, 2, false],
    [412, 915, 2.625, false],
    [768, 1024, 1, true],
    [768, 1024, 2, true],
    [1024, 768, 1, true],
    [1920, 1080, 1, true],
  ])('%p x %p points at ratio %p: tablet %p', (width, height, ratio, tablet) => {
    windowOf(width, height, ratio);
    expect(isTabDevice()).toBe(tablet);
  });

  it('reads the window afresh at every call', () => {
    windowOf(1024, 768, 1);
    expect(isTabDevice()).toBe(true);
    windowOf(390, 844, 3);
    expect(isTabDevice()).toBe(false);
  });
});
