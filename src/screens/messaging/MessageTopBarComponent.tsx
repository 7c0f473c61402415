/*
 * Draws the header of the open chat and works out which picture belongs in it. A personal chat
 * already carries a picture address, which is shown directly; a team chat has only a bucket and
 * key, for which a signed address must be requested. The first effect resets the picture and
 * starts that request, the second accepts the answer once it matches the key asked for. Until then
 * the picture address is null.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { useContentStable } from '../../core/widgets/useContentStable';
import { useGeneratedFileUrl } from '../../core/widgets/storage/useGeneratedFileUrl';
import type { ChatRecord } from '../../state/records/messaging';
import { messageTypes } from '../../state/vocabulary/AppConstants';
import { CacheImage } from './CacheImage';
import { isAddressOf } from './storedAddresses';
import { MessageRightStyles } from './MessageRightStyles';

export type MessageTopBarComponentProps = {
  data: Record<string, any> | null;
  setChatProfileModalOpen: (open: boolean) => void;
  selectedMessageType: string;
  selectedTeamProfile: ChatRecord | null;
};

/** The header row: picture, name and, for a team chat, the profile's info button. */
export function MessageTopBarComponent({
  data,
  setChatProfileModalOpen,
  selectedMessageType,
  selectedTeamProfile,
}: MessageTopBarComponentProps) {
  const styles = useStyles(MessageRightStyles);
  const [getFileObject, signedAddress] = useGeneratedFileUrl();
  const [shownAddress, setShownAddress] = useState<string | null>(null);
  // Key of the team picture last requested, kept so that a late answer for another chat can be
  // told apart from the current one.
  const [askedKey, setAskedKey] = useState<string | null>(null);
  const isTeam = selectedMessageType === messageTypes.TEAMS;
  // The image is an effect dependency below, so a new reference with equal content would blank the
  // picture and request it again.
  const teamImage = useContentStable(selectedTeamProfile?.image ?? null);
  const personalPicture = isTeam ? null : (data?.profileImageUrl ?? null);

  useEffect(() => {
    // Clearing both values first keeps the previous chat's picture from staying up when the new
    // chat has none.
    setShownAddress(null);
    setAskedKey(null);
    if (!isTeam) {
      if (personalPicture) setShownAddress(personalPicture);
    } else if (teamImage?.bucketName && teamImage.fileKey) {
      setAskedKey(teamImage.fileKey);
      getFileObject({ bucketName: teamImage.bucketName, fileKey: teamImage.fileKey });
    }
  }, [isTeam, teamImage, personalPicture, getFileObject]);

  useEffect(() => {
    // Only the answer for the picture asked last is shown.
    if (isTeam && askedKey && signedAddress && isAddressOf(signedAddress, askedKey))
      setShownAddress(signedAddress);
  }, [isTeam, askedKey, signedAddress]);

  // Serves both kinds of record: first name "Chris" and last name "Bench" without `name` give
  // "Chris Bench", while a record with only `name` gives that name, since trim removes the blanks
  // left by the empty parts.
  const name = [data?.firstName ?? '', data?.lastName ?? '', data?.name ?? ''].join(' ').trim();

  return (
    <View style={styles.messageRightTopContainer}>
      <CacheImage uri={shownAddress} style={styles.messageRightTopPicture} />
      <Text style={styles.messageRightTopName} testID="chat-header-name">
        {name}
      </Text>
      {isTeam ? (
        <TouchableOpacity
          style={styles.messageRightTopInfo}
          accessibilityRole="button"
          accessibilityLabel="Team chat profile"
          onPress={() => setChatProfileModalOpen(true)}
        >
          <MaterialIcons name="info-outline" size={24} color="#fff" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
