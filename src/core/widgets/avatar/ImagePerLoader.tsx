import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { CachedImage, type CachedImageSource } from '../../platform/cachedImage';
import { defaultProfilePicture, loaderPicture } from './avatarPictures';

export type ImagePerLoaderProps = {
  /** An address record, or a picture shipped with the app. */
  source: CachedImageSource | null | undefined;
  imageStyles?: StyleProp<ImageStyle>;
};

/** The caller's `imageStyles` give the picture its size and shape; nothing is added to them. */
export const ImagePerLoaderStyles = StyleSheet.create({ image: {} });

function hasAddress(source: ImagePerLoaderProps['source']): boolean {
  return typeof source === 'object' && source !== null && !!source.uri;
}

/**
 * Shows the loader until something has loaded, then the picture at the address; the default
 * picture when there is no address or the address failed. The two flags last for the view's life.
 */
export function ImagePerLoader({ source, imageStyles }: ImagePerLoaderProps) {
  const [somethingLoaded, setSomethingLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  let shown: CachedImageSource = defaultProfilePicture;
  if (hasAddress(source)) {
    if (!somethingLoaded) shown = loaderPicture;
    else if (!loadFailed) shown = source as CachedImageSource;
  }

  return (
    <CachedImage
      testID="image-per-loader"
      source={shown}
      style={[ImagePerLoaderStyles.image, imageStyles]}
      onLoad={() => setSomethingLoaded(true)}
      onError={() => setLoadFailed(true)}
    />
  );
}
