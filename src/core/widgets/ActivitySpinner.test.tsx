/*
 * Checks how the spinner and the empty-list message draw: the spinner's colour and frame, and the
 * message's box with and without a caller's style. Everything renders under one store wrapper,
 * which the tests share because none of them dispatches to it.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ActivitySpinner } from './ActivitySpinner';
import { NoContentMessage } from './NoContentMessage';
import { makeWidgetTestStore } from './widgetTestStore';

const { wrapper } = makeWidgetTestStore();
/**
 * Reads the colour from the indicator's props, as it is not part of a style; the query throws
 * unless exactly one indicator is drawn.
 */
const indicatorColor = () => screen.UNSAFE_getByType(ActivityIndicator).props.color;

describe('ActivitySpinner', () => {
  it.each([[undefined], ['']])('draws in "#00ff00" when the colour is %p', (color) => {
    render(<ActivitySpinner color={color} />, { wrapper });
    expect(indicatorColor()).toBe('#00ff00');
  });

  it('draws in the given colour over its parent, above its surroundings', () => {
    render(<ActivitySpinner color="#fff" />, { wrapper });
    expect(indicatorColor()).toBe('#fff');
    expect(screen.getByTestId('activity-spinner')).toHaveStyle({
      position: 'absolute',
      zIndex: 10,
      width: '100%',
    });
  });

  it('covers the whole window with the dark layer when full screen', () => {
    render(<ActivitySpinner isFullScreen />, { wrapper });
    const frame = StyleSheet.flatten(screen.getByTestId('activity-spinner').props.style);
    // A full-screen frame has its width in points, where the ordinary one has the text `100%`, so
    // the type alone tells them apart without fixing a window size.
    expect(typeof frame.width).toBe('number');
    expect(screen.getByTestId('activity-spinner').children).toHaveLength(2);
  });
});

describe('NoContentMessage', () => {
  it('shows the message in its own box', () => {
    render(<NoContentMessage message="No Users Found" />, { wrapper });
    expect(screen.getByText('No Users Found')).toBeTruthy();
    expect(screen.getByTestId('no-content-message')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('uses the caller’s wrapper style in place of the box’s size and centring', () => {
    render(<NoContentMessage message="No Content" customWrapperStyle={{ marginTop: 12 }} />, {
      wrapper,
    });
    const style = StyleSheet.flatten(screen.getByTestId('no-content-message').props.style);
    // `toEqual` on the flattened style covers the whole style, where `toHaveStyle` checks only the
    // properties it is given; a centring rule left over from the box would fail here.
    expect(style).toEqual({ marginTop: 12 });
  });
});
