import { deleteAsync, documentDirectory, downloadAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

/**
 * Downloads an address into the document folder under a plain file name and opens the share
 * sheet for it. The name must be a base name (no folders); the caller makes it one.
 */
export async function shareDownloadedFile(address: string, fileName: string): Promise<void> {
  if (!documentDirectory) throw new Error('No document folder');
  const path = `${documentDirectory}${fileName}`;
  const download = await downloadAsync(address, path);
  if (download.status < 200 || download.status >= 300) {
    await deleteAsync(path, { idempotent: true });
    throw new Error(`Download answered ${download.status}`);
  }
  await Sharing.shareAsync(download.uri);
}
