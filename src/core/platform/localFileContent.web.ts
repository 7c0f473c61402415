import type { UploadableFile } from './localFileContent';

export type { UploadableFile };

/** Browsers upload a Blob as it is; a local address (an object URL) is fetched first. */
export async function readUploadBody(file: UploadableFile): Promise<Blob> {
  if (file instanceof Blob) return file;
  const response = await fetch(file.uri);
  return response.blob();
}
