/*
 * Shows one chat picture or video full screen and lets the user share or download it. The stored
 * file is known only by bucket and key, so a signed address is requested first: one on opening for
 * display, and another on each press of "Share" or "Download". A press merely records the wish and
 * starts the request; an effect acts once that request has ended. The display request also decides
 * whether the media area holds a spinner, an error text, a video or a picture.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { shareDownloadedFile } from '../../core/platform/fileSharing';
import { openAddress } from '../../core/platform/systemLinks';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { useGeneratedFileUrl } from '../../core/widgets/storage/useGeneratedFileUrl';
import type { StoredFileReference, UserRecord } from '../../state/records/shared';
import { messageContentType } from '../../state/vocabulary/AppConstants';
import type { Palette } from '../../state/vocabulary/colors';
import { CacheImage } from './CacheImage';
import { shareableFileName } from './mediaFiles';
import { sentTimeText, type MessageTime } from './SingleMessageComponent';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/**
 * A bundled image required in React Native yields a numeric asset id, hence the number type.
 */
const defaultPersonPicture: number = require('../../../assets/profilepictures/default_profile.png');

export type MediaPreviewProps = {
  closeModal: () => void;
  fileContent: StoredFileReference;
  /**
   * Undefined stands for the user's own message and is shown as "You".
   */
  userData: UserRecord | undefined;
  msgTimeDate: MessageTime;
  type: string;
};

/** A video on its signed address, looping, with a spinner until its first frame. */
function PreviewVideo({ address, style }: { address: string; style: object }) {
  // Starts true so that the spinner is there before the player reports its first status.
  const [loading, setLoading] = useState(true);
  const player = useVideoPlayer(address, (created) => {
    created.loop = true;
    created.play();
  });
  // Any status but "loading" removes the spinner, an error included. The subscription is tied to
  // the player, so a new address, which brings a new player, drops the old listener and adds a
  // fresh one.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      setLoading(status === 'loading');
    });
    return () => subscription.remove();
  }, [player]);
  return (
    <View>
      <VideoView player={player} style={style} contentFit="contain" nativeControls />
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <ActivitySpinner />
        </View>
      ) : null}
    </View>
  );
}

/** A chat picture or video over the whole window, with its sender, sharing and download. */
export function MediaPreview({
  closeModal,
  fileContent,
  userData,
  msgTimeDate,
  type,
}: MediaPreviewProps) {
  const styles = useStyles(MediaPreviewStyles);
  // Three separate instances of the hook keep addresses and progress apart, so preparing a share
  // does not put the displayed picture back into its loading state. The third value counts as
  // finished only when it is exactly false; anything else means not yet started or still running.
  const [getShownAddress, shownAddress, showing] = useGeneratedFileUrl();
  const [getDownloadAddress, downloadAddress, downloading] = useGeneratedFileUrl();
  const [getShareAddress, shareAddress, sharing] = useGeneratedFileUrl();
  const [senderPicture, setSenderPicture] = useState<string | null>(null);
  const [downloadAsked, setDownloadAsked] = useState(false);
  const [shareAsked, setShareAsked] = useState(false);
  const { fileKey, bucketName } = fileContent;
  const reference = fileKey && bucketName ? { fileKey, bucketName } : null;

  // Depends on the two strings and not on the fileContent object, so a re-render with an equal but
  // new object does not request another address.
  useEffect(() => {
    if (fileKey && bucketName) getShownAddress({ fileKey, bucketName });
  }, [fileKey, bucketName, getShownAddress]);

  useEffect(() => {
    if (userData?.profileImageUrl) setSenderPicture(userData.profileImageUrl);
  }, [userData]);

  // The address arrives some renders after the press, so opening it has to wait here. With the
  // flag set and the request running, the effect returns early; when downloading turns false it
  // clears the flag and opens the address. Clearing the flag keeps later renders from opening the
  // file again, and a failed request, having no address, opens nothing.
  useEffect(() => {
    if (!downloadAsked || downloading !== false) return;
    setDownloadAsked(false);
    if (downloadAddress) openAddress(downloadAddress);
  }, [downloadAsked, downloading, downloadAddress]);

  // Follows the same steps as the download, but hands the address on with a cleaned file name. A
  // rejected share is logged and not shown to the user.
  useEffect(() => {
    if (!shareAsked || sharing !== false) return;
    setShareAsked(false);
    if (!shareAddress) return;
    shareDownloadedFile(shareAddress, shareableFileName(fileContent.fileName)).catch((error) =>
      logCaughtError('Sharing a chat file failed', error),
    );
  }, [shareAsked, sharing, shareAddress, fileContent.fileName]);

  // The flag and the request belong in the same handler. After an earlier share, sharing is false
  // again, and a flag set without a new request would make the effect act at once on the old
  // address.
  const shareFile = () => {
    if (!reference) return;
    setShareAsked(true);
    getShareAddress(reference);
  };
  const download = () => {
    if (!reference) return;
    setDownloadAsked(true);
    getDownloadAddress(reference);
  };
  const onCloseButtonClicked = () => closeModal();

  // A signed-address request that failed leaves no address and is no longer in progress.
  const failed = showing === false && !shownAddress;
  // The order matters: failure and waiting are ruled out first, so the last two branches can rely
  // on an address. Every type other than VIDEO is drawn as a picture.
  let media;
  if (failed) media = <Text style={styles.errorText}>The file could not be loaded</Text>;
  else if (showing !== false || !shownAddress) media = <ActivitySpinner />;
  else if (type === messageContentType.VIDEO)
    media = <PreviewVideo address={shownAddress} style={styles.media} />;
  else
    media = (
      <CacheImage
        uri={shownAddress}
        isProfilePic={false}
        style={styles.media}
        testID="preview-picture"
      />
    );

  // Serves both as the modal's title and as the sender line. A user with only the last name Bench
  // gives " Bench", since the blank between the names stays.
  const name = userData ? `${userData.firstName ?? ''} ${userData.lastName ?? ''}` : 'You';
  return (
    <ModalWrapper title={name} visible transparent onRequestClose={closeModal}>
      <View style={styles.panel}>
        <View style={styles.topBar}>
          <TouchableOpacity
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Close preview"
            onPress={onCloseButtonClicked}
          >
            <MaterialIcons name="arrow-back" size={26} color="#fff" />
          </TouchableOpacity>
          <View style={styles.sender}>
            <CacheImage
              uri={senderPicture}
              style={styles.senderPicture}
              defaultPicture={defaultPersonPicture}
            />
            <View>
              <Text style={styles.senderName}>{name}</Text>
              <Text style={styles.senderTime}>{` ${sentTimeText(msgTimeDate)}`}</Text>
            </View>
          </View>
          <View style={styles.buttons}>
            {sharing ? (
              <ActivitySpinner />
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Share"
                onPress={shareFile}
              >
                <MaterialIcons name="share" size={isTabDevice() ? 28 : 24} color="#fff" />
              </TouchableOpacity>
            )}
            {downloading ? (
              <ActivitySpinner />
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Download"
                onPress={download}
              >
                <MaterialIcons name="file-download" size={isTabDevice() ? 28 : 24} color="#fff" />
              </TouchableOpacity>
            )}
          </View>
        </View>
        <View style={styles.mediaArea}>{media}</View>
      </View>
    </ModalWrapper>
  );
}

/**
 * The three parts of the top bar add up to less than the full width: 0.1 + 0.62 + 0.18 = 0.9 on a
 * phone and 0.05 + 0.75 + 0.08 = 0.88 on a tablet. Widening one part means checking this sum.
 * Tablet media takes its height from the width, so a window 1000 wide gives 400.
 */
const MediaPreviewStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  return StyleSheet.create({
    panel: { flex: 1, backgroundColor: 'rgba(14, 27, 46, 0.98)' },
    topBar: { height: height * 0.1, flexDirection: 'row', alignItems: 'center' },
    back: { width: width * (tablet ? 0.05 : 0.1), alignItems: 'center' },
    sender: { width: width * (tablet ? 0.75 : 0.62), flexDirection: 'row', alignItems: 'center' },
    senderPicture: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
    senderName: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 14 },
    senderTime: { color: colors.white, opacity: 0.7, fontSize: 12 },
    buttons: {
      width: width * (tablet ? 0.08 : 0.18),
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    },
    mediaArea: {
      height: height * (tablet ? 0.7 : 0.75),
      alignItems: 'center',
      justifyContent: 'center',
    },
    media: tablet
      ? { width, height: width * 0.4, resizeMode: 'contain' }
      : { width, height: height * 0.8, resizeMode: 'contain' },
    errorText: { color: colors.white, fontFamily: 'Poppins-Regular', fontSize: 14 },
  });
};
