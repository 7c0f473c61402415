import * as ImagePicker from 'expo-image-picker';

import type { PickedLibraryFile } from './imageLibrary';

export type { PickedLibraryFile };

/** Sizes the browser's file dialog reported, by the object address it gave the picked file. */
const knownSizes = new Map<string, number>();

/** The browser's file dialog, limited to pictures; null when cancelled. */
export async function pickPictureFromLibrary(): Promise<PickedLibraryFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const size = asset.file?.size ?? asset.fileSize;
  if (typeof size === 'number') knownSizes.set(asset.uri, size);
  // The browser's address (a data or blob address) carries no extension; the file's name does.
  const name = asset.file?.name ?? asset.fileName ?? '';
  return { uri: asset.uri, size, mimeType: asset.mimeType, extensionSource: name };
}

/** Browsers tell a picked file's size only when it is picked. */
export async function getFileInfo(uri: string): Promise<{ size?: number }> {
  return { size: knownSizes.get(uri) };
}
