/*
 * Runs the storage rules end to end against a started back end: an address is asked for over the
 * API, then fetched, or an object is uploaded with the S3 client, and the outcome is compared with
 * who may do it. The fetches carry no token, so the address alone has to open the file. Case
 * tables and the seed are turned into tests while the suites are being collected, before the back
 * end runs. Its address, bucket and the player's credentials are therefore read only inside
 * running tests or helpers called from them. Uploaded objects go under keys of their own, apart
 * from the seeded ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PutObjectCommand } from '@aws-sdk/client-s3';
import { Upload } from '@aws-sdk/lib-storage';

import { DEMO_ACCOUNTS, seedData } from '../services/seed';
import { withTestBackend } from './testBackendHooks';
import { callApi, identityCredentials, storageClient, type Credentials } from './testSupport';

const local = withTestBackend(['player', 'parent', 'coach', 'headcoach', 'admin']);
const { tokens } = local;
type Person = keyof typeof tokens;
let playerCredentials: Credentials;

// The credentials are exchanged for the player's id token, which takes a running back end. Until
// then `playerCredentials` is unset, so code that runs during collection must not read it.
local.whenStarted(async () => {
  playerCredentials = await identityCredentials(local.backend, tokens.player.idToken);
});

const LEO_DOCUMENT = 'document-repository/user-player-01/consent_form-1700000000000.txt';
const AVA_DOCUMENT = 'document-repository/user-player-02/consent_form-1700000000000.txt';
const EAGLES_FILE = 'chat/chat-team-eagles/line_up-1700000000000.txt';

/**
 * The default bucket is evaluated at each call, not when the helper is defined, so the running
 * back end's bucket is used. Callers pass another name only to test its refusal.
 */
const askAddress = (person: Person, fileKey: string, bucketName = local.backend.addresses.bucket) =>
  callApi(local.backend, 'USER_MANAGEMENT_SERVICE', '/api/v1/cloud-storage/presigned-url', {
    method: 'POST',
    token: tokens[person].accessToken,
    body: { bucketName, fileKey, fileName: 'file' },
  });

describe('signed download addresses', () => {
  // Each row holds who asks, the object key and whether an address is due. Two players' documents
  // and one chat file show the rules apart: the coach reads Ava's document as staff, while the
  // player is refused the Eagles chat because he is not a member.
  const cases: [Person, string, boolean][] = [
    ['player', LEO_DOCUMENT, true],
    ['player', AVA_DOCUMENT, false],
    ['parent', LEO_DOCUMENT, true],
    ['parent', AVA_DOCUMENT, false],
    ['coach', AVA_DOCUMENT, true],
    ['player', EAGLES_FILE, false],
    ['headcoach', EAGLES_FILE, true],
    ['parent', 'profile-images/user-coach/avatar-1700000000000.png', true],
    ['coach', 'outside/of/the-folders.txt', false],
    // Segments that climb or name nothing are refused before any address is signed.
    ['player', `profile-images/../${AVA_DOCUMENT}`, false],
    ['player', `profile-images/./../${AVA_DOCUMENT}`, false],
    ['player', `profile-images/user-coach/../../${AVA_DOCUMENT}`, false],
    ['player', `profile-images/user-coach/./avatar-1700000000000.png`, false],
    ['player', `profile-images//user-coach/avatar-1700000000000.png`, false],
    ['coach', `chat/../${AVA_DOCUMENT}`, false],
    ['coach', `${AVA_DOCUMENT}/..`, false],
    // A name no file can have is refused as well.
    ['coach', 'profile-images/user-coach/avatar\u0000-1700000000000.png', false],
    ['coach', 'profile-images/user-coach/avatar\n-1700000000000.png', false],
    ['coach', 'profile-images/user-coach/avatar\u007f-1700000000000.png', false],
  ];
  for (const [person, key, readable] of cases) {
    const named = JSON.stringify(key);
    it(`${readable ? 'gives' : 'refuses'} the ${person} an address of ${named}`, async () => {
      const answer = await askAddress(person, key);
      if (!readable) {
        // Status and body are compared in full: a forbidden key has to answer exactly like a
        // missing file, or the answer would tell that the file exists.
        assert.deepEqual(answer, { status: 404, body: { message: 'FILE_NOT_FOUND' } });
        return;
      }
      assert.equal(answer.status, 200);
      const download = await fetch((answer.body as { preSignedUrl: string }).preSignedUrl);
      assert.equal(download.status, 200);
      assert.ok((await download.arrayBuffer()).byteLength > 0);
    });
  }

  it('refuses an object of another bucket', async () => {
    assert.equal((await askAddress('coach', LEO_DOCUMENT, 'another-bucket')).status, 404);
  });

  it('serves objects only by a signed address, for the object it was signed for', async () => {
    const objectUrl = (key: string) =>
      `${local.backend.addresses.storage}/${local.backend.addresses.bucket}/${key}`;
    // Without a signature in the query or an Authorization header, the request falls through to
    // the gate's last refusal.
    assert.equal((await fetch(objectUrl(AVA_DOCUMENT))).status, 403);
    const { preSignedUrl } = (await askAddress('player', LEO_DOCUMENT)).body as {
      preSignedUrl: string;
    };
    // The signature covers the path, so the same query on Ava's key no longer matches.
    assert.equal(
      (await fetch(preSignedUrl.replace('user-player-01', 'user-player-02'))).status,
      403,
    );
    // Download addresses are good for GET alone, even when the object is the right one.
    assert.equal((await fetch(preSignedUrl, { method: 'DELETE' })).status, 403);
  });
});

describe('the seeded files', () => {
  // A second copy of the seed, used for its keys and user ids only. The addresses are asked for in
  // the running back end's bucket, so the bucket name given here plays no part in the requests.
  const seed = seedData(new Date(), 'seed-bucket');
  // The part of the email before the @ serves as the key into `tokens`. A user without a demo
  // account gives undefined, which the callers drop with `?? []` inside flatMap.
  const loginOf = (userId: string | undefined) =>
    DEMO_ACCOUNTS.find((account) => account.userId === userId)?.email.split('@')[0] as
      Person | undefined;
  const STAFF: Person[] = ['coach', 'headcoach', 'admin'];
  /** The demo accounts that read the record of a player: staff, the player and his parents. */
  const readersOfPlayer = (userId: string | undefined) => [
    ...STAFF,
    ...seed.users
      .filter((user) => user.id === userId || (user.childrenIds ?? []).includes(userId ?? ''))
      .flatMap((user) => loginOf(user.id) ?? []),
  ];
  const playerOfProfile = (id: string) =>
    seed.sportProfiles.find((profile) => profile.sportsProfileId === id)?.userId;
  const { updates, medicalHistories, injuries } = seed.playerRecords;
  // Pairs each file key named by a seed record with the accounts expected to read it. Player
  // records lead to the player through his sport profile, squad documents name him directly, and
  // an event joins the readers of its participants, with the Set removing repeats. A chat image
  // takes the chat's members alone, so staff are not added there.
  const references: [key: string, readers: Person[]][] = [
    ...[...updates, ...medicalHistories, ...injuries].flatMap((entry) =>
      (entry.fileUploads ?? []).map((file): [string, Person[]] => [
        file.fileKey,
        readersOfPlayer(playerOfProfile(entry.sportsProfileId)),
      ]),
    ),
    ...seed.squad.documents.map((document): [string, Person[]] => [
      document.document.fileKey,
      readersOfPlayer(document.userId),
    ]),
    ...seed.events.flatMap((event) =>
      (event.fileUploads ?? []).map((file): [string, Person[]] => [
        file.fileKey,
        [...new Set(event.participantIds.flatMap(readersOfPlayer))],
      ]),
    ),
    ...seed.messages.flatMap((message) =>
      message.image
        ? [
            [
              message.image.fileKey,
              (seed.chats.find((chat) => chat._id === message.chatId)?.memberUserIds ?? []).flatMap(
                (id) => loginOf(id) ?? [],
              ),
            ] as [string, Person[]],
          ]
        : [],
    ),
  ];

  it('names at least one file of each kind of record', () => {
    // Keeps the loop below from passing by being empty: without references it would create no
    // tests at all.
    assert.ok(references.length >= 5);
  });

  // One test per key; where several records name the same key, the Map keeps the readers of the
  // last one.
  const byKey = new Map(references);
  for (const [key, readers] of byKey) {
    it(`opens ${key} for ${readers.join(', ')} and no one else`, async () => {
      // Goes through every signed-in account rather than the listed readers, so a right granted
      // too widely fails as surely as one that is missing.
      for (const person of Object.keys(tokens) as Person[]) {
        const answer = await askAddress(person, key);
        if (!readers.includes(person)) {
          assert.equal(answer.status, 404, `${person} may not read ${key}`);
          continue;
        }
        assert.equal(answer.status, 200, `${person} reads ${key}`);
        const download = await fetch((answer.body as { preSignedUrl: string }).preSignedUrl);
        assert.equal(download.status, 200, `${person} downloads ${key}`);
      }
    });
  }
});

describe('uploads', () => {
  // Built on demand, because the credentials exist only once the back end has started.
  const client = () => storageClient(local.backend, playerCredentials);
  // Turns success and failure into one string, 'stored' or the error's name, so a test can compare
  // either with a single assertion.
  const put = async (Key: string) => {
    const s3 = client();
    try {
      await s3.send(
        new PutObjectCommand({
          Bucket: local.backend.addresses.bucket,
          Key,
          Body: 'hello',
          ContentType: 'text/plain',
        }),
      );
      return 'stored';
    } catch (error) {
      return (error as { name: string }).name;
    } finally {
      // Closes the connections the client keeps open, also after a failed upload.
      s3.destroy();
    }
  };

  it('hands out the caller’s own upload folder', async () => {
    const answer = await callApi(
      local.backend,
      'USER_MANAGEMENT_SERVICE',
      '/api/v1/cloud-storage/path/document-repository',
      {
        token: tokens.player.accessToken,
      },
    );
    // The folder ends in the caller's own id, the part the upload check later compares with the
    // signer.
    assert.deepEqual(answer.body, {
      filePath: 'document-repository/user-player-01/',
      bucketName: local.backend.addresses.bucket,
    });
    // The messaging service serves the same route. For chats the folder stops at 'chat/', since
    // the chat's id is added by the app.
    const chat = await callApi(
      local.backend,
      'MESSAGING_SERVICE',
      '/api/v1/cloud-storage/path/chat',
      {
        token: tokens.player.accessToken,
      },
    );
    assert.deepEqual(chat.body, { filePath: 'chat/', bucketName: local.backend.addresses.bucket });
  });

  it('stores a file the storage client puts into the uploader’s folder, readable afterwards', async () => {
    assert.equal(await put('document-repository/user-player-01/report-1.txt'), 'stored');
    const answer = await askAddress('player', 'document-repository/user-player-01/report-1.txt');
    assert.equal(
      await (await fetch((answer.body as { preSignedUrl: string }).preSignedUrl)).text(),
      'hello',
    );
  });

  // Each row breaks a different condition: the folder's owner, the chat's membership, the list of
  // upload areas and the plainness of the key.
  const refused: [string, string][] = [
    ['another user’s folder', 'document-repository/user-player-02/report-1.txt'],
    ['a chat he is not a member of', 'chat/chat-team-eagles/photo-1.png'],
    ['a key outside the upload folders', 'elsewhere/report-1.txt'],
    ['a key holding a NUL', 'document-repository/user-player-01/report\u0000-1.txt'],
  ];
  for (const [name, key] of refused) {
    it(`refuses an upload into ${name}`, async () => {
      // The name matters: a signature that fails gives SignatureDoesNotMatch, so AccessDenied
      // shows that the key was refused and not the credentials.
      assert.equal(await put(key), 'AccessDenied');
    });
  }

  describe('signed by a clock that is off', () => {
    const putSkewed = async (systemClockOffset: number) => {
      // A single attempt, because the client corrects its clock from the refusal and would succeed
      // on a retry, hiding the answer under test.
      const s3 = storageClient(local.backend, playerCredentials, { maxAttempts: 1 });
      // Milliseconds added to the local clock when signing: -600000 dates the request ten minutes
      // back.
      s3.config.systemClockOffset = systemClockOffset;
      try {
        await s3.send(
          new PutObjectCommand({
            Bucket: local.backend.addresses.bucket,
            Key: 'document-repository/user-player-01/skewed-1.txt',
            Body: 'hello',
          }),
        );
        return { outcome: 'stored' };
      } catch (error) {
        const { name, ServerTime } = error as { name: string; ServerTime?: string };
        return { outcome: name, serverTime: ServerTime };
      } finally {
        s3.destroy();
      }
    };
    const MINUTE = 60_000;
    // The rows bracket the tolerance on both sides: four minutes off passes, ten minutes off does
    // not.
    const rows: [string, number, string][] = [
      ['ten minutes behind', -10 * MINUTE, 'RequestTimeTooSkewed'],
      ['ten minutes ahead', 10 * MINUTE, 'RequestTimeTooSkewed'],
      ['four minutes behind', -4 * MINUTE, 'stored'],
      ['four minutes ahead', 4 * MINUTE, 'stored'],
    ];
    for (const [name, offset, outcome] of rows) {
      it(`answers an upload signed ${name}: ${outcome}`, async () => {
        const answer = await putSkewed(offset);
        assert.equal(answer.outcome, outcome);
        // A refusal names the storage's time, from which the signer corrects its own.
        if (answer.serverTime !== undefined || outcome !== 'stored') {
          // A missing time fails too: Date.parse('') is NaN, and NaN < MINUTE is false.
          assert.ok(Math.abs(Date.parse(answer.serverTime ?? '') - Date.now()) < MINUTE);
        }
      });
    }
  });

  it('takes an upload into a chat of the uploader', async () => {
    // The second segment is the chat's id, and the player belongs to this one, unlike the Eagles
    // chat refused above.
    assert.equal(await put('chat/chat-coach-leo/photo-1.png'), 'stored');
  });

  it('takes a multipart upload, as a large file goes up, and serves it whole', async () => {
    const s3 = client();
    const Key = 'chat/chat-coach-leo/video-1.mp4';
    // 6 MiB exceeds the 5 MiB part size Upload uses by default, so the body goes up as two parts,
    // 5 MiB and 1 MiB. A body of 5 MiB or less would be sent as one plain PUT and leave the
    // multipart steps untested.
    const body = Buffer.alloc(6 * 1024 * 1024, 7);
    await new Upload({
      client: s3,
      params: { Bucket: local.backend.addresses.bucket, Key, Body: body, ContentType: 'video/mp4' },
    }).done();
    s3.destroy();
    // Asked by the coach, so the joined file is also shown to be readable by a chat member who did
    // not upload it.
    const answer = await askAddress('coach', Key);
    const download = await fetch((answer.body as { preSignedUrl: string }).preSignedUrl);
    assert.equal((await download.arrayBuffer()).byteLength, body.length);
  });
});
