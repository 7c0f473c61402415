import { View } from 'react-native';

/**
 * A screen's title as its one top-level heading, for assistive technology: the screens show what
 * they are without drawing a title, so the heading draws nothing.
 */
export function ScreenHeading({ title }: { title: string }) {
  return <View accessible role="heading" aria-level={1} accessibilityLabel={title} />;
}
