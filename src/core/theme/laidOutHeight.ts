import { Dimensions } from 'react-native';

/**
 * The least height a screen or a dialog is laid out for: a phone held sideways. A window shorter
 * than this (a page zoomed to 400 %, a small phone sideways) lays out that height all the same
 * and scrolls it as a whole, top bar and footer included, so that every control can be reached.
 */
export const LEAST_LAYOUT_HEIGHT = 390;

/** The height to lay out in a window of `windowHeight`: the window's, down to the least. */
export function laidOutHeight(windowHeight: number): number {
  return Math.max(windowHeight, LEAST_LAYOUT_HEIGHT);
}

/** The window a style sizes by: its width, and the height a short window is laid out at. */
export function layoutWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height: laidOutHeight(height) };
}

/**
 * The shorter side of the window a style sizes by. A phone's square or height drawn from it keeps
 * its size when the phone is held sideways, where one drawn from the width grows as tall as the
 * window and leaves no room for what follows it.
 */
export function layoutShortSide(): number {
  const { width, height } = layoutWindow();
  return Math.min(width, height);
}
