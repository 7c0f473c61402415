import { Children, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export type HorizontalPagerProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Pages side by side, swiped horizontally, starting on the first; all pages are built at once. */
export function HorizontalPager({ children, style, testID }: HorizontalPagerProps) {
  return (
    <PagerView
      testID={testID}
      style={style ?? { flex: 1 }}
      initialPage={0}
      overdrag={false}
      offscreenPageLimit={1}
    >
      {Children.toArray(children).map((page, index) => (
        <View key={index} style={{ flex: 1 }} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

/** Full pages one above the other, swiped vertically, starting on the first; all pages are built at once. */
export function VerticalPager({ children, style, testID }: HorizontalPagerProps) {
  return (
    <PagerView
      testID={testID}
      style={style ?? { flex: 1 }}
      initialPage={0}
      orientation="vertical"
      overdrag={false}
      offscreenPageLimit={1}
    >
      {Children.toArray(children).map((page, index) => (
        <View key={index} style={{ flex: 1 }} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}
