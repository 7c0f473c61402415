/** Where a stored file lies: its bucket and object key, with the name it was uploaded under. */
export type StoredFileReference = { bucketName: string; fileKey: string; fileName?: string };
