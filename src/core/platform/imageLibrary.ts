import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

/** A file picked from the device's library. */
export type PickedLibraryFile = {
  /** A local address of the file. */
  uri: string;
  /** The size in bytes when the picker reported it. */
  size?: number;
  mimeType?: string;
  /** What the file's extension is read from: its address, or its name where the address has none. */
  extensionSource: string;
};

/** Opens the picture library (editing allowed, cropped 4:3, full quality); null when cancelled. */
export async function pickPictureFromLibrary(): Promise<PickedLibraryFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    size: asset.fileSize,
    mimeType: asset.mimeType,
    extensionSource: asset.uri,
  };
}

/** The file information of a local file; its size in bytes when it can be read. */
export async function getFileInfo(uri: string): Promise<{ size?: number }> {
  const size = new File(uri).size;
  return { size: typeof size === 'number' ? size : undefined };
}
