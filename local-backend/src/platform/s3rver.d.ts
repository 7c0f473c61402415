/**
 * Tells the compiler the shape of the `s3rver` module and emits no code, so a mismatch with the
 * installed package shows only at run time. The type import sits inside the block because at the
 * top level it would turn this declaration into an augmentation of an existing module.
 */
declare module 's3rver' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  type S3rverOptions = {
    silent?: boolean;
    directory: string;
    configureBuckets?: { name: string; configs?: string[] }[];
    allowMismatchedSignatures?: boolean;
  };

  type StoredObject = {
    bucket: string;
    key: string;
    /** A seed object's content, or an upload's body. */
    content: Buffer | NodeJS.ReadableStream;
    metadata: Record<string, string>;
  };

  /** s3rver's folder store. */
  export type ObjectStore = {
    putObject(object: StoredObject): Promise<{ size: number; md5: string }>;
    putMetadata(
      bucket: string,
      key: string,
      metadata: Record<string, string>,
      md5: string,
    ): Promise<void>;
    getResourcePath(bucket: string, key: string, resource: string): string;
    reset(): void;
  };

  export default class S3rver {
    constructor(options: S3rverOptions);
    store: ObjectStore;
    configureBuckets(): Promise<void>;
    callback(): (request: IncomingMessage, response: ServerResponse) => void;
  }
}
