// The cloud SDK's storage parts (the storage client with all its commands, and multipart
// uploads), loaded on the first upload: a sign-in never needs them.
export { S3Client } from '@aws-sdk/client-s3';
export { Upload } from '@aws-sdk/lib-storage';
