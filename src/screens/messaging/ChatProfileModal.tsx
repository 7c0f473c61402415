/*
 * Shows a team chat's picture, name and members, and lets a permitted user replace the picture. A
 * stored picture is first turned into a signed address, and that address is what gets drawn.
 * Replacing runs in two halves: the press handler picks, checks and starts an upload, and an
 * effect takes over once the upload's result and the file's metadata are both there. The started
 * flag joins the halves, as it shows the spinner and also keeps the effect from handling one
 * upload twice.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { getFileInfo as readFileInfo, pickImageFromLibrary } from '../../core/platform/filePicking';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { useContentStable } from '../../core/widgets/useContentStable';
import { useGeneratedFileUrl } from '../../core/widgets/storage/useGeneratedFileUrl';
import type { ChatRecord } from '../../state/records/messaging';
import type { UserRecord } from '../../state/records/shared';
import { MessageActionTypes as T } from '../../state/slices/message';
import { messageTypes } from '../../state/vocabulary/AppConstants';
import type { Palette } from '../../state/vocabulary/colors';
import { CacheImage } from './CacheImage';
import {
  changeFileName,
  fileMetaDataOf,
  isAcceptedFile,
  localPathOf,
  TEAM_PICTURE_LIMIT_BYTES,
  useFileMetaData,
} from './chatFiles';
import { DialogCloseButton } from './DialogCloseButton';
import { useChatFolderUpload } from './useChatFolderUpload';
import { layoutWindow } from '../../core/theme/laidOutHeight';

const defaultCoachPicture: number = require('../../../assets/profilepictures/default_coach.png');

export type ChatProfileModalProps = {
  setChatProfileModalOpen: (open: boolean) => void;
  memberList: UserRecord[];
  /**
   * When null, the title falls back to "Team profile", the name stays blank and no stored picture
   * is asked for.
   */
  selectedTeamProfile: ChatRecord | null;
  isAllowtoClick: boolean;
  /**
   * Names the upload folder and the chat in the PUT body, so it has to be the id of the team in
   * selectedTeamProfile.
   */
  selectedTeamProfileId: string;
};

/** Team pictures must be pictures; a video is refused although the library offers it. */
const isPictureFile = (contentMime: string | null | undefined) =>
  typeof contentMime === 'string' && contentMime.startsWith('image/');

/** The team chat profile: picture (changeable by coaches), name and members. */
export function ChatProfileModal({
  setChatProfileModalOpen,
  memberList,
  selectedTeamProfile,
  isAllowtoClick,
  selectedTeamProfileId,
}: ChatProfileModalProps) {
  const styles = useStyles(ChatProfileModalStyle);
  // The flag started comes from the hook, but this component lowers it once a result has arrived.
  const { upload, result, started, setStarted, error, setError } =
    useChatFolderUpload(selectedTeamProfileId);
  const [getFileObject, signedAddress] = useGeneratedFileUrl();
  const [getFileInfo, metaData] = useFileMetaData();
  const { submitForm } = useApi();
  const [shownAddress, setShownAddress] = useState<string | null>(null);
  const profile = useContentStable(selectedTeamProfile);

  useEffect(() => {
    const image = profile?.image;
    if (image?.bucketName && image.fileKey)
      getFileObject({ bucketName: image.bucketName, fileKey: image.fileKey });
  }, [profile, getFileObject]);

  // An empty address is skipped, so the picture already shown stays until the next signed address
  // is ready.
  useEffect(() => {
    if (signedAddress) setShownAddress(signedAddress);
  }, [signedAddress]);

  // A completed upload shows the new picture and changes the chat's picture, once.
  useEffect(() => {
    // The three values come from separate state and may arrive in different renders, so the effect
    // waits until all are set.
    if (!started || !result || !metaData) return;
    // Lowering the flag before anything else ends the spinner and makes a later run of this effect
    // stop at the check above, even though result and metaData still hold their values.
    setStarted(false);
    // A result without a bucket or key cannot be stored as a picture: the spinner has ended by
    // now, and the chat keeps its old picture.
    if (!result.bucketName || !result.fileKey) return;
    // Signing the new file here shows it without waiting for the chat record to come back changed.
    getFileObject({ bucketName: result.bucketName, fileKey: result.fileKey });
    submitForm(
      '/api/v1/chats',
      T.SET_TEAM_PROFILE_PICTURE_REQUEST,
      T.SET_TEAM_PROFILE_PICTURE_SUCCESS,
      T.SET_TEAM_PROFILE_PICTURE_FAIL,
      {
        _id: selectedTeamProfileId,
        type: messageTypes.TEAMS,
        image: {
          fileName: 'Team Profile image',
          bucketName: result.bucketName,
          fileKey: result.fileKey,
        },
      },
      '',
      'PUT',
      false,
      ServiceKeys.MESSAGING_SERVICE,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started, result, metaData]);

  // Picks a picture, checks its type and then its size, and starts the upload. It does not wait
  // for the upload to end; the effect above finishes the work.
  const changePicture = async () => {
    // The picture spot can be pressed by everyone, so this check is what stops users who may not
    // change it.
    if (!isAllowtoClick) return;
    try {
      const picked = await pickImageFromLibrary();
      if (!picked) return;
      // An earlier error is cleared only after a file was picked; closing the picker without a
      // choice leaves the message standing.
      setError(null);
      const localPath = localPathOf(picked);
      // A path ending in "/cache/team.png" gives "team.png".
      const name = localPath.split('/').pop() ?? '';
      const pickedMeta = fileMetaDataOf(localPath);
      // Both checks are needed: the first covers the files a chat accepts, the second narrows them
      // to types that begin with "image/".
      if (!isAcceptedFile(localPath) || !isPictureFile(pickedMeta.contentMime))
        return setError('Unsupported File Type');
      // An unknown size is refused like one that is too large, since the limit could not be
      // checked. The limit is exclusive: a file of exactly that many bytes fails.
      const { size } = await readFileInfo(picked);
      if (size === undefined || size >= TEAM_PICTURE_LIMIT_BYTES)
        return setError('Maximum upload file size: 3mb');
      // This function comes from useFileMetaData and fills metaData, without which the completion
      // effect would never act. The picker module's function of the same name is imported as
      // readFileInfo to keep the two apart.
      getFileInfo(localPath);
      upload({
        name: changeFileName(name),
        type: pickedMeta.contentMime ?? undefined,
        uri: picked.uri,
      });
    } catch (failure) {
      // A rejected picker or size read ends here: it is logged, and the dialog stays open.
      logCaughtError('The picture picker failed', failure);
    }
  };

  // The picture spot has three states, tested in this order: a spinner during an upload, the
  // picture once an address is known, and otherwise a camera icon.
  return (
    <ModalWrapper
      title={selectedTeamProfile?.name || 'Team profile'}
      visible
      transparent
      onRequestClose={() => setChatProfileModalOpen(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <DialogCloseButton style={styles.close} onPress={() => setChatProfileModalOpen(false)} />
          <TouchableOpacity
            style={styles.pictureSpot}
            accessibilityRole="button"
            accessibilityLabel="Team picture"
            onPress={changePicture}
          >
            {started ? (
              <ActivitySpinner color="#fff" />
            ) : shownAddress ? (
              <CacheImage uri={shownAddress} style={styles.picture} testID="team-picture" />
            ) : (
              <MaterialIcons name="photo-camera" size={36} color="#fff" />
            )}
          </TouchableOpacity>
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <Text style={styles.teamName}>{selectedTeamProfile?.name ?? ''}</Text>
          <Text style={styles.membersTitle}>Members</Text>
          <FlatList
            style={styles.memberList}
            data={memberList}
            keyExtractor={(member, index) => member?.id ?? `member-${index}`}
            renderItem={({ item }) => (
              <View style={styles.memberRow}>
                {item.profileImageUrl ? (
                  <CacheImage uri={item.profileImageUrl} style={styles.memberPicture} />
                ) : (
                  <Image source={defaultCoachPicture} style={styles.memberPicture} />
                )}
                <Text
                  style={styles.memberName}
                >{`${item.firstName ?? ''} ${item.lastName ?? ''}`}</Text>
              </View>
            )}
          />
        </View>
      </View>
    </ModalWrapper>
  );
}

export const ChatProfileModalStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  // On a phone 400 points wide the panel takes 340, on a tablet 1000 points wide it takes 350. The
  // list's height is fixed at 0.3 of the window, 240 of 800, so a long team scrolls inside it
  // instead of stretching the panel. The radius of 48 is half of 96, which with the hidden
  // overflow cuts the picture to a circle. The close button is drawn before its siblings and needs
  // its zIndex to stay above them.
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(14, 27, 46, 0.9)',
    },
    panel: {
      width: width * (tablet ? 0.35 : 0.85),
      backgroundColor: colors.tileBackground,
      borderRadius: 12,
      padding: 20,
      alignItems: 'center',
    },
    close: { position: 'absolute', top: 10, right: 10, padding: 4, zIndex: 1 },
    pictureSpot: {
      width: 96,
      height: 96,
      borderRadius: 48,
      borderWidth: 2,
      borderColor: colors.white,
      backgroundColor: colors.green,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: 96, height: 96 },
    error: { color: colors.red, fontSize: 12, marginTop: 8 },
    teamName: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 16, marginTop: 10 },
    membersTitle: {
      color: colors.white,
      fontFamily: 'Poppins-Medium',
      fontSize: 14,
      marginTop: 12,
      alignSelf: 'flex-start',
    },
    memberList: { height: height * 0.3, width: '100%', flexGrow: 0 },
    memberRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    memberPicture: { width: 32, height: 32, borderRadius: 16 },
    memberName: { color: colors.white, fontSize: 13, marginLeft: 10 },
  });
};
