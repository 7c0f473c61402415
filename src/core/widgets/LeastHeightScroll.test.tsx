/*
 * Checks at which window heights the content is put into a scroll view and at which it is left in
 * a plain view. The window size is faked through `Dimensions.get`, and the scroll view's presence
 * tells the two layouts apart.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';

import { LeastHeightScroll } from './LeastHeightScroll';

afterEach(() => jest.restoreAllMocks());

function renderIn(height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height, scale: 4, fontScale: 1 });
  render(
    <LeastHeightScroll>
      <Text>content</Text>
    </LeastHeightScroll>,
  );
  // Null when no scroll view was drawn, which the second group of cases relies on.
  return screen.UNSAFE_queryByType(ScrollView);
}

describe('content laid out at least a sideways phone tall', () => {
  it.each([
    ['a window zoomed to 400 %', 256],
    ['a shorter one', 200],
    ['a small phone held sideways', 360],
  ])('in %s it keeps 390 and scrolls as a whole', (_, height) => {
    const scroll = renderIn(height);
    expect(scroll?.props.contentContainerStyle).toEqual({ height: 390 });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each([390, 844])('in a window %i tall it fills the window and does not scroll', (height) => {
    expect(renderIn(height)).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});
