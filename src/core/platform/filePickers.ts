import * as DocumentPicker from 'expo-document-picker';
import { getInfoAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/**
 * A file the user picked. `uri` is where its bytes are read; `localPath` is the address whose last
 * segment and extension name the file (the cache copy on a device; the picked name in a browser,
 * whose addresses are object URLs without one).
 */
export type PickedFile = { uri: string; localPath: string; name: string; size?: number };

const pathOf = (uri: string, name: string) => (Platform.OS === 'web' ? name : uri);

/** One file of any type, copied to the cache folder; null when the user cancels. */
export async function pickDocument(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    localPath: pathOf(asset.uri, asset.name),
    name: asset.name,
    size: asset.size,
  };
}

/** One picture or video from the library, cropped 4:3; null when the user cancels. */
export async function pickPictureOrVideo(): Promise<PickedFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const name = asset.fileName ?? asset.uri.split('/').pop() ?? '';
  return { uri: asset.uri, localPath: pathOf(asset.uri, name), name, size: asset.fileSize };
}

/** The size in bytes of a picked file, from the file system when the picker gave none. */
export async function fileSizeOf(file: PickedFile): Promise<number | undefined> {
  if (file.size !== undefined || Platform.OS === 'web') return file.size;
  const info = await getInfoAsync(file.uri);
  return info.exists ? info.size : undefined;
}
