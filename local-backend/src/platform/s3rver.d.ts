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
    content: Buffer;
    metadata: Record<string, string>;
  };

  export default class S3rver {
    constructor(options: S3rverOptions);
    store: { putObject(object: StoredObject): Promise<unknown>; reset(): void };
    configureBuckets(): Promise<void>;
    callback(): (request: IncomingMessage, response: ServerResponse) => void;
  }
}
