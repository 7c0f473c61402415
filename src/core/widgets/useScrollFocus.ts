import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type ScrollFocusProps = {
  focusable: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

/** Overflows under a point are rounding, not something to scroll. */
const ROUNDING = 1;

/**
 * Props for a scroll view (or a list) that make it a keyboard stop while its content overflows
 * it, so that it can be scrolled from the keyboard (the web scrolls a focused region with the
 * arrow keys); with nothing to scroll it adds no stop. Handlers of the caller's own are chained.
 */
export function useScrollFocus(
  horizontal = false,
  own: Partial<Omit<ScrollFocusProps, 'focusable'>> = {},
): ScrollFocusProps {
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  const { onLayout, onContentSizeChange } = own;
  return {
    focusable: content > frame + ROUNDING,
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setFrame(horizontal ? width : height);
        onLayout?.(event);
      },
      [horizontal, onLayout],
    ),
    onContentSizeChange: useCallback(
      (width: number, height: number) => {
        setContent(horizontal ? width : height);
        onContentSizeChange?.(width, height);
      },
      [horizontal, onContentSizeChange],
    ),
  };
}
