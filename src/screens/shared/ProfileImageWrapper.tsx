import { useEffect } from 'react';
import { ActivityIndicator, View, type ImageStyle, type StyleProp } from 'react-native';
import { useSelector } from 'react-redux';

import { ProfileImage } from '../../core/widgets/avatar/ProfileImage';
import { useGenerateImageUrls } from '../../core/widgets/storage/useGenerateImageUrls';
import { ownEntry } from '../../state/answerReaders';
import type { UserRecord } from '../../state/records/shared';
import type { RootState } from '../../state/store';
import { convertS3UriToObject } from '../../state/vocabulary/textHelpers';

export type ProfileImageWrapperProps = {
  item: UserRecord;
  imageStyles?: StyleProp<ImageStyle>;
  loading?: boolean;
};

/** Another user's picture, shown through a signed download address filed under his id. */
export function ProfileImageWrapper({ item, imageStyles, loading }: ProfileImageWrapperProps) {
  const [getFileObject] = useGenerateImageUrls();
  const id = item.id ?? '';
  const signedAddress = useSelector((state: RootState) => ownEntry(state.common.imageUrl, id));

  useEffect(() => {
    if (!item.profileImageUrl) return;
    getFileObject({ s3OBucketObject: convertS3UriToObject(item.profileImageUrl), id });
  }, [getFileObject, id, item.profileImageUrl]);

  if (loading) {
    return (
      <View style={imageStyles as StyleProp<any>}>
        <ActivityIndicator size="small" />
      </View>
    );
  }
  return <ProfileImage profileImageUrl={signedAddress || null} imageStyles={imageStyles} />;
}
