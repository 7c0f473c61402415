/*
 * Shows either a small spinner or a user's picture, with the same style passed to each, so that
 * the swap keeps the size the caller gave.
 */
import { ActivityIndicator, View, type ImageStyle, type StyleProp } from 'react-native';

import { ProfileImage } from '../../core/widgets/avatar/ProfileImage';
import type { UserRecord } from '../../state/records/shared';

export type ProfileImageWrapperProps = {
  item: UserRecord;
  imageStyles?: StyleProp<ImageStyle>;
  loading?: boolean;
};

/** Another user's picture, its signed address filed under his id; a spinner while `loading`. */
export function ProfileImageWrapper({ item, imageStyles, loading }: ProfileImageWrapperProps) {
  if (loading) {
    // The cast lets an image style sit on a View, whose style type differs.
    return (
      <View style={imageStyles as StyleProp<any>}>
        <ActivityIndicator size="small" />
      </View>
    );
  }
  return (
    <ProfileImage
      profileImageUrl={item.profileImageUrl}
      pictureOwnerId={item.id}
      imageStyles={imageStyles}
    />
  );
}
