import type { ImageStyle, StyleProp } from 'react-native';

import { defaultProfilePicture } from './avatarPictures';
import { ImagePerLoader } from './ImagePerLoader';

export type ProfileImageProps = {
  /** The picture's address (usually signed); empty or absent for none. */
  profileImageUrl?: string | null;
  imageStyles?: StyleProp<ImageStyle>;
  /** Accepted from callers; they have no effect. */
  style?: unknown;
  viewParent?: unknown;
};

/** A user's picture, or the default profile picture when there is no address. */
export function ProfileImage({ profileImageUrl, imageStyles }: ProfileImageProps) {
  return (
    <ImagePerLoader
      source={profileImageUrl ? { uri: profileImageUrl } : defaultProfilePicture}
      imageStyles={imageStyles}
    />
  );
}
