import { PutObjectCommand } from '@aws-sdk/client-s3';

import { startLocalBackend } from './localBackend';
import { callApi, identityCredentials, signIn, storageClient } from './testSupport';

/**
 * A child process of the restart test: a back end on the folder given as its argument, written to
 * without a pause (records, user-pool sign-ins, uploads) until the test kills it. Prints "writing"
 * once the writes run.
 */

async function main(directory: string): Promise<void> {
  const backend = await startLocalBackend({
    dataDirectory: directory,
    ports: { api: 0, messageHub: 0, matchHub: 0, storage: 0, userPool: 0 },
  });
  const player = await signIn(backend, 'player@tovra.test');
  const s3 = storageClient(backend, await identityCredentials(backend, player.idToken));
  console.log('writing');
  for (let round = 0; ; round += 1) {
    await Promise.all([
      callApi(backend, 'USER_MANAGEMENT_SERVICE', '/api/v1/users/user-player-01/term', {
        method: 'POST',
        token: player.accessToken,
        body: { termActionType: `ACCEPTED-${round}` },
      }),
      signIn(backend, 'coach@tovra.test'),
      s3.send(
        new PutObjectCommand({
          Bucket: backend.addresses.bucket,
          Key: `document-repository/user-player-01/round-${round}.txt`,
          Body: 'x'.repeat(256 * 1024),
          ContentType: 'text/plain',
        }),
      ),
    ]);
  }
}

main(process.argv[2]).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
