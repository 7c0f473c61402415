import { Image, type ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageSource = ImageSource | number;

export type CachedImageProps = {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
  /**
   * What the picture shows, for assistive technology. Without one the picture is decoration
   * beside the name or text it goes with (an avatar next to its name).
   */
  accessibilityLabel?: string;
};

/** An image view whose pictures from addresses go into the disk cache; animated GIFs play. */
export function CachedImage({
  source,
  style,
  onLoad,
  onError,
  testID,
  accessibilityLabel = '',
}: CachedImageProps) {
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={source}
      style={style}
      cachePolicy="disk"
      contentFit="cover"
      onLoad={onLoad}
      onError={onError}
    />
  );
}
