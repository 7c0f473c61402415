import { Children, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

export type HorizontalPagerProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The browser has no native pager: a horizontal scroll view that snaps to whole pages. */
export function HorizontalPager({ children, style, testID }: HorizontalPagerProps) {
  // The pager spans the window as a rule: its pages are drawn at that width from the first frame,
  // and its layout corrects the guess where it is narrower.
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  return (
    <View
      style={style ?? { flex: 1 }}
      onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        testID={testID}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={{ flex: 1 }}
      >
        {Children.toArray(children).map((page, index) => (
          <View key={index} style={{ width: pageWidth, height: '100%' }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A vertical scroll view that snaps to whole pages. A page taller than the window (a phone held
 * sideways) scrolls within itself, then hands the scroll on to the pager.
 */
export function VerticalPager({ children, style, testID }: HorizontalPagerProps) {
  const [pageHeight, setPageHeight] = useState(0);
  return (
    <View
      style={style ?? { flex: 1 }}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
    >
      <ScrollView
        testID={testID}
        pagingEnabled
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={{ flex: 1 }}
      >
        {Children.toArray(children).map((page, index) => (
          <ScrollView
            key={index}
            style={{ height: pageHeight, width: '100%', flexGrow: 0 }}
            contentContainerStyle={{ flexGrow: 1 }}
            showsVerticalScrollIndicator={false}
          >
            {page}
          </ScrollView>
        ))}
      </ScrollView>
    </View>
  );
}
