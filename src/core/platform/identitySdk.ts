// The cloud SDK's parts that a sign-in needs, in one module that the platform adapters load on
// first use (and the first screen loads in idle time): identity-pool credentials and address
// signing. One module, so the web export puts them in one chunk of their own instead of the chunk
// every screen loads; the storage parts load apart (storageSdk.ts), on the first upload.
export {
  CognitoIdentityClient,
  GetCredentialsForIdentityCommand,
  GetIdCommand,
} from '@aws-sdk/client-cognito-identity';
export { Sha256 } from '@aws-crypto/sha256-js';
export { SignatureV4 } from '@smithy/signature-v4';
