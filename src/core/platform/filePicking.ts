import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

/** A file the user picked: its local address, name, type and size in bytes when known. */
export type PickedFile = { uri: string; name: string; mimeType?: string; size?: number };

/** One picture or video from the device's library, cropped at 4:3; null when cancelled. */
export async function pickImageFromLibrary(): Promise<PickedFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.fileName ?? asset.uri.split('/').pop() ?? 'photo',
    mimeType: asset.mimeType,
    size: asset.fileSize ?? asset.file?.size,
  };
}

/** One document of any type, copied into the app's cache; null when the picker was closed. */
export async function pickDocument(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size };
}

/** The content of a local file as a blob. */
export async function readLocalFileAsBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

/** The size of a picked file in bytes: as the picker reported it, else read from the file. */
export async function getFileInfo(file: PickedFile): Promise<{ size?: number }> {
  if (typeof file.size === 'number') return { size: file.size };
  const blob = await readLocalFileAsBlob(file.uri);
  return { size: typeof blob.size === 'number' ? blob.size : undefined };
}

/** A blob that uploads under the given name. */
export function namedBlob(blob: Blob, name: string): Blob & { name: string } {
  return Object.assign(blob, { name });
}
