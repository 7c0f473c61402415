import type { ImageStyle, StyleProp } from 'react-native';

import { defaultProfilePicture } from './avatarPictures';
import { ImagePerLoader } from './ImagePerLoader';
import { useUserPictureAddress } from './useUserPictureAddress';

export type ProfileImageProps = {
  /** The picture: an address, or the stored-object text "bucket/key"; empty or absent for none. */
  profileImageUrl?: string | null;
  /** Whose picture it is (the user's id); its signed address is filed under it. */
  pictureOwnerId?: string | null;
  imageStyles?: StyleProp<ImageStyle>;
  /** Accepted from callers; they have no effect. */
  style?: unknown;
  viewParent?: unknown;
};

/** A user's picture, or the default profile picture when there is none. */
export function ProfileImage({ profileImageUrl, pictureOwnerId, imageStyles }: ProfileImageProps) {
  const address = useUserPictureAddress(profileImageUrl, pictureOwnerId);
  return (
    <ImagePerLoader
      source={address ? { uri: address } : defaultProfilePicture}
      imageStyles={imageStyles}
    />
  );
}
