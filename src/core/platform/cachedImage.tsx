import { Image, type ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageSource = ImageSource | number;

export type CachedImageProps = {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
};

/** An image view whose pictures from addresses go into the disk cache; animated GIFs play. */
export function CachedImage({ source, style, onLoad, onError, testID }: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      cachePolicy="disk"
      contentFit="cover"
      onLoad={onLoad}
      onError={onError}
    />
  );
}
