import { openAddress } from './systemLinks';

/** A browser has no share sheet for files: the address opens, to be saved from there. */
export async function shareDownloadedFile(address: string, _fileName: string): Promise<void> {
  await openAddress(address);
}
