// The cloud SDK's parts the app uses, in one module that the platform adapters load on first
// use: identity-pool credentials, storage uploads and address signing. One module, so the web
// export puts the SDK in one chunk of its own instead of the chunk every screen loads.
export {
  CognitoIdentityClient,
  GetCredentialsForIdentityCommand,
  GetIdCommand,
} from '@aws-sdk/client-cognito-identity';
export { S3Client } from '@aws-sdk/client-s3';
export { Upload } from '@aws-sdk/lib-storage';
export { Sha256 } from '@aws-crypto/sha256-js';
export { SignatureV4 } from '@smithy/signature-v4';
