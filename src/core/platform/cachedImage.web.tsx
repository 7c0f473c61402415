import { Image } from 'react-native';

import type { CachedImageProps } from './cachedImage';

export type { CachedImageProps, CachedImageSource } from './cachedImage';

/**
 * The browser keeps pictures in its own cache, so the web draws them with the plain image view:
 * the cached one measures its box on every render, which forces a layout of the whole page while
 * a screen is being built.
 */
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
      source={typeof source === 'number' ? source : { uri: source.uri ?? undefined }}
      style={style}
      resizeMode="cover"
      onLoad={onLoad}
      onError={onError}
    />
  );
}
