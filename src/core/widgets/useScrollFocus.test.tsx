/*
 * Checks when `useScrollFocus` makes a scroll view focusable. `Region` spreads the hook's props on
 * a real `ScrollView`, the tests fire layout and content-size events with chosen sizes, and the
 * resulting `focusable` prop is read back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { useScrollFocus } from './useScrollFocus';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

function Region({ horizontal = false, onLayout }: { horizontal?: boolean; onLayout?: () => void }) {
  const scrollFocus = useScrollFocus(horizontal, { onLayout });
  return (
    <ScrollView testID="region" horizontal={horizontal} {...scrollFocus}>
      <Text>content</Text>
    </ScrollView>
  );
}

describe('useScrollFocus', () => {
  // Only the scrolling axis counts, and the overflow must exceed one point: vertical content 600
  // high in a 200 frame passes 201 and is a stop, 200.5 does not, and a width of 900 is ignored
  // unless the region is horizontal.
  it.each([
    // axis, frame (width, height), content (width, height), a keyboard stop
    ['vertical', [300, 200], [300, 600], true],
    ['vertical', [300, 200], [900, 200], false],
    ['vertical', [300, 200], [300, 200.5], false],
    ['horizontal', [300, 200], [900, 200], true],
    ['horizontal', [300, 200], [300, 600], false],
  ] as const)('%s, frame %p, content %p: focusable %p', (axis, [fw, fh], [cw, ch], stop) => {
    render(<Region horizontal={axis === 'horizontal'} />);
    const region = screen.getByTestId('region');
    act(() => {
      fireEvent(region, 'layout', layout(fw, fh));
      fireEvent(region, 'contentSizeChange', cw, ch);
    });
    expect(region.props.focusable).toBe(stop);
  });

  it('gives up the stop once the content fits again, and calls the caller’s own handler', () => {
    const onLayout = jest.fn();
    render(<Region onLayout={onLayout} />);
    const region = screen.getByTestId('region');
    act(() => {
      fireEvent(region, 'layout', layout(300, 200));
      fireEvent(region, 'contentSizeChange', 300, 600);
    });
    expect(region.props.focusable).toBe(true);
    // The frame height of 200 is kept from the earlier layout event, so 150 is compared with 201
    // and the stop goes.
    act(() => fireEvent(region, 'contentSizeChange', 300, 150));
    expect(region.props.focusable).toBe(false);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
