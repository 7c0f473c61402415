import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import { CachedImage } from '../../core/platform/cachedImage';
import { cachedPictureFile } from '../../core/platform/pictureCache';
import { unsignedAddress } from '../../core/platform/pictureCacheKey';
import { useStyles } from '../../core/theme/useStyles';
import { useUserPictureAddress } from '../../core/widgets/avatar/useUserPictureAddress';
import { cacheImageStyles } from './cacheImageStyles';

const defaultCoachPicture: number = require('../../../assets/profilepictures/default_coach.png');
const loaderPicture: number = require('../../../assets/loader.gif');

export type CacheImageProps = {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  /** False: only the local file shows, with no loader, default picture or play icon. */
  isProfilePic?: boolean;
  defaultPicture?: number;
  customLoaderStyle?: StyleProp<ImageStyle>;
  isVideoPreview?: boolean;
  testID?: string;
};

/** The cached file of a picture's address, downloaded when the cache has none. */
const downloadImage = (address: string): Promise<string> => cachedPictureFile(address);

/**
 * A picture behind a signed storage address, kept in the cache folder so that every signing of
 * one stored object is fetched once. Another stored object starts afresh; a new signing of the
 * same object keeps what is shown.
 */
export function CacheImage({
  uri: givenPicture,
  style,
  isProfilePic = true,
  defaultPicture = defaultCoachPicture,
  customLoaderStyle,
  isVideoPreview = false,
  testID,
}: CacheImageProps) {
  const styles = useStyles(cacheImageStyles);
  // A user's stored-object text is signed first; an address passes as it is.
  const uri = useUserPictureAddress(givenPicture);
  const [localFile, setLocalFile] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const shownObject = useRef<string | null>(null);

  useEffect(() => {
    if (!uri) return;
    const object = unsignedAddress(uri);
    if (shownObject.current !== object) {
      shownObject.current = object;
      setLocalFile(null);
      setLoaded(false);
      setFailed(false);
    }
    let current = true;
    downloadImage(uri).then(
      (file) => current && setLocalFile(file),
      (error) => {
        logCaughtError('A picture could not be cached', error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const onLoad = () => setLoaded(true);
  const onError = () => setFailed(true);

  if (!isProfilePic) {
    return (
      <CachedImage
        testID={testID}
        source={localFile ? { uri: localFile } : { uri: '' }}
        style={style}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }

  let source: number | { uri: string };
  if (!uri || failed) source = defaultPicture;
  else if (loaded && localFile) source = { uri: localFile };
  else source = loaderPicture;
  const loading = Boolean(uri) && !failed && !(loaded && localFile);
  const showPlay = isVideoPreview && Boolean(localFile) && loaded && !failed;

  return (
    <View style={styles.container}>
      <CachedImage
        testID={testID}
        source={source}
        style={loading ? (customLoaderStyle ?? style) : style}
        onLoad={onLoad}
        onError={onError}
      />
      {showPlay ? (
        <View style={styles.playLayer} pointerEvents="none">
          <MaterialIcons name="play-circle-outline" size={45} color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

export default CacheImage;
