/** A file handed to an upload: a named blob (a picked file wrapped under its name) or a local address. */
export type UploadableFile =
  (Blob & { name: string }) | { name: string; type?: string; uri: string };

function readBlobBytes(blob: Blob): Promise<Uint8Array> {
  // React Native's Blob has no arrayBuffer(); its FileReader reads one.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(new Error('Local file could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

/** The bytes of a local file, in a form the storage client can send from React Native. */
export async function readUploadBody(file: UploadableFile): Promise<Uint8Array> {
  if (typeof Blob !== 'undefined' && file instanceof Blob) return readBlobBytes(file);
  const response = await fetch((file as { uri: string }).uri);
  return readBlobBytes(await response.blob());
}
