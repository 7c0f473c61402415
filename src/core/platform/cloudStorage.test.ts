/*
 * Tests the cloud upload with the storage SDK and the file reader replaced by mocks, so nothing
 * touches the network or a disk. Each test queues the answers the mocked `Upload` will give, calls
 * `uploadToCloudStorage`, then reads the recorded constructor calls to see how the client was set
 * up and how often an upload was tried. The clock offset in `serverClock` is real and shared
 * between tests, so it is set back before each one.
 */
import { S3Client } from '@aws-sdk/client-s3';
import { Upload } from '@aws-sdk/lib-storage';

import { uploadToCloudStorage, type CloudUploadRequest } from './cloudStorage';
import { noteServerDate } from './serverClock';

jest.mock('@aws-sdk/client-s3', () => ({
  S3Client: jest.fn().mockImplementation(() => ({ destroy: jest.fn() })),
}));
// There is no default behaviour here: an upload without a queued answer gets an object lacking
// `on` and `done`, and fails. Each test must queue one answer per expected attempt.
jest.mock('@aws-sdk/lib-storage', () => ({ Upload: jest.fn() }));
jest.mock('./localFileContent', () => ({
  readUploadBody: jest.fn(async () => new Uint8Array([1, 2, 3])),
}));

const UploadMock = Upload as unknown as jest.Mock;
const S3ClientMock = S3Client as unknown as jest.Mock;

function request(overrides: Partial<CloudUploadRequest> = {}): CloudUploadRequest {
  return {
    region: 'eu-west-1',
    bucketName: 'club-bucket',
    key: 'docs/a-1.pdf',
    file: { name: 'a.pdf', type: 'application/pdf', uri: 'file:///a.pdf' },
    contentType: 'application/pdf',
    credentials: { accessKeyId: 'id', secretAccessKey: 'secret', sessionToken: 'token' },
    onProgress: jest.fn(),
    ...overrides,
  };
}

/** The upload's answer is made when it is awaited, so a refusal is never left unhandled. */
function uploadThatAnswers(answer: () => Promise<object>) {
  const listeners: Record<string, (progress: object) => void> = {};
  // Answers are used up in the order they were queued, so two calls before one upload script a
  // first try and its retry.
  UploadMock.mockImplementationOnce(() => ({
    on: (event: string, listener: (progress: object) => void) => {
      listeners[event] = listener;
    },
    done: () => {
      // Progress fires before the answer settles, so a listener has to be attached before `done`
      // is called to see it.
      listeners.httpUploadProgress?.({ loaded: 3, total: 3 });
      return answer();
    },
  }));
}

describe('uploadToCloudStorage', () => {
  // The back end's clock as the device's own: an offset of 0.
  beforeEach(() => noteServerDate(new Date(0).toUTCString(), 500));

  it('puts the file at exactly the key with its content type, reporting progress', async () => {
    uploadThatAnswers(() => Promise.resolve({ Key: 'docs/a-1.pdf', Bucket: 'club-bucket' }));
    const onProgress = jest.fn();
    await expect(uploadToCloudStorage(request({ onProgress }))).resolves.toEqual({
      key: 'docs/a-1.pdf',
    });

    // The whole configuration is compared, so an `endpoint` or `forcePathStyle` set without being
    // asked for would fail here.
    expect(S3ClientMock).toHaveBeenCalledWith({
      region: 'eu-west-1',
      credentials: expect.any(Object),
      requestChecksumCalculation: 'WHEN_REQUIRED',
      responseChecksumValidation: 'WHEN_REQUIRED',
      systemClockOffset: 0,
    });
    expect(UploadMock.mock.calls[0][0].params).toEqual({
      Bucket: 'club-bucket',
      Key: 'docs/a-1.pdf',
      Body: new Uint8Array([1, 2, 3]),
      ContentType: 'application/pdf',
    });
    expect(onProgress).toHaveBeenCalledWith(3, 3);
  });

  it('addresses a local storage endpoint path-style', async () => {
    uploadThatAnswers(() => Promise.resolve({ Key: 'k' }));
    await uploadToCloudStorage(request({ endpoint: 'http://127.0.0.1:4569' }));
    expect(S3ClientMock.mock.calls[0][0]).toMatchObject({
      endpoint: 'http://127.0.0.1:4569',
      forcePathStyle: true,
    });
  });

  it('passes a storage failure on and releases the client', async () => {
    uploadThatAnswers(() => Promise.reject(new Error('denied')));
    await expect(uploadToCloudStorage(request())).rejects.toThrow('denied');
    // `results[0].value` is the object the mocked constructor returned, the very client the upload
    // used.
    expect(S3ClientMock.mock.results[0].value.destroy).toHaveBeenCalled();
    // A failure that isn't about the clock must not be retried, hence a single attempt.
    expect(UploadMock).toHaveBeenCalledTimes(1);
  });

  it('signs once more by the storage`s time after a refusal as too skewed, then passes a second one on', async () => {
    const storageTime = new Date(Date.now() + 10 * 60_000);
    const tooSkewed = () =>
      Promise.reject(
        Object.assign(new Error('skewed'), {
          name: 'RequestTimeTooSkewed',
          ServerTime: storageTime.toISOString(),
        }),
      );
    uploadThatAnswers(tooSkewed);
    uploadThatAnswers(() => Promise.resolve({ Key: 'docs/a-1.pdf' }));
    await expect(uploadToCloudStorage(request())).resolves.toEqual({ key: 'docs/a-1.pdf' });
    const offsets = S3ClientMock.mock.calls.map(([config]) => config.systemClockOffset);
    expect(offsets[0]).toBe(0);
    // The offset is worked out from the current time, so it can miss 600,000 ms by the time the
    // test itself takes; two seconds of slack covers that.
    expect(Math.abs(offsets[1] - 10 * 60_000)).toBeLessThan(2000);

    uploadThatAnswers(tooSkewed);
    uploadThatAnswers(tooSkewed);
    await expect(uploadToCloudStorage(request())).rejects.toThrow('skewed');
    // Two attempts from the accepted retry plus two from the refused one: a third try in either
    // upload would raise the count.
    expect(UploadMock).toHaveBeenCalledTimes(4);
  });
});
