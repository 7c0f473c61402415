/*
 * Runs the upload hook with the storage call replaced by a promise that the test settles by hand.
 * A submit passes a request to the mock, which keeps it; the test then calls the request's
 * `onProgress` and resolves or rejects the promise, and reads the hook's state after each step.
 * The club configuration comes from the test store, so a test can also withhold it and dispatch it
 * later. `controlledUpload` has to be called before the submit it is meant to serve.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AuthActionTypes } from '../../../state/slices/auth';
import { uploadToCloudStorage, type CloudUploadRequest } from '../../platform/cloudStorage';
import { makeWidgetTestStore } from '../widgetTestStore';
import { useFileUpload } from './useFileUpload';

jest.mock('../../platform/cloudStorage', () => ({ uploadToCloudStorage: jest.fn() }));
// The hook only passes `getIdentityCredentials` along as a function for the upload to call, so a
// bare mock without a return value is enough.
jest.mock('../../platform/identityClient', () => ({ getIdentityCredentials: jest.fn() }));

const uploadMock = uploadToCloudStorage as jest.MockedFunction<typeof uploadToCloudStorage>;
const NOW = 1717171717171;
const configuration = { Auth: { region: 'eu-west-1' }, API: {} };
/**
 * The name contains a space, an inner dot and an upper-case extension, so one file covers the
 * cleaning of object keys.
 */
const file = { name: 'Team photo.final.JPG', type: 'image/jpeg', uri: 'file:///cache/p.jpg' };

/** An upload the test settles by hand, with access to the request the hook made. */
function controlledUpload() {
  const control: {
    request?: CloudUploadRequest;
    resolve?: (value: { key?: string }) => void;
    reject?: (error: unknown) => void;
  } = {};
  // The implementation serves one upload only, so a second submit needs its own
  // `controlledUpload`. The request and the settle functions are filled in when the hook makes the
  // call; before that they are undefined.
  uploadMock.mockImplementationOnce((request) => {
    control.request = request;
    return new Promise((resolve, reject) => Object.assign(control, { resolve, reject }));
  });
  return control;
}

/**
 * The default applies to undefined only, so passing null really renders the hook without a
 * configuration.
 */
function renderUpload(configurationData: object | null = configuration) {
  const testStore = makeWidgetTestStore({ auth: { configurationData } });
  const hook = renderHook(() => useFileUpload(), { wrapper: testStore.wrapper });
  // Reads the hook's latest tuple on each call. `submitForm` is rebuilt when the configuration
  // changes, so a copy kept from an earlier render would still see the old one.
  const current = () => {
    const [submitForm, result, progress, uploading, uploadError] = hook.result.current;
    return { submitForm, result, progress, uploading, uploadError };
  };
  return { ...testStore, current };
}

beforeEach(() => {
  // The object key contains the upload time; a fixed clock makes the expected key exact.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('useFileUpload', () => {
  it('uploads under the built key, reports progress and hands back the confirmed key', async () => {
    const upload = controlledUpload();
    const { current } = renderUpload();
    expect(current().result).toBeUndefined();

    act(() => current().submitForm(file, '/chat/ab12/', 'club-bucket'));
    // The submit itself does not raise the uploading flag; the first progress report does.
    expect(current()).toMatchObject({ result: null, progress: 0, uploading: false });
    // The leading slash of the folder is gone from the key. In the name the space is removed, the
    // inner dot becomes an underscore, and the time goes before the extension, whose case is kept.
    expect(upload.request).toMatchObject({
      region: 'eu-west-1',
      bucketName: 'club-bucket',
      key: `chat/ab12/Teamphoto_final-${NOW}.JPG`,
      contentType: 'image/jpeg',
      file,
      endpoint: undefined,
    });

    // Percentages are rounded down: 1 of 3 gives 33, and 2 of 3 is 66.67 and gives 66, where
    // ordinary rounding would give 67.
    act(() => upload.request!.onProgress(1, 3));
    expect(current()).toMatchObject({ progress: 33, uploading: true });
    act(() => upload.request!.onProgress(2, 3));
    expect(current().progress).toBe(66);

    // The confirmed key differs from the requested one on purpose: the result must carry the key
    // that the storage answered with.
    await act(async () => upload.resolve!({ key: 'chat/ab12/stored-key.JPG' }));
    expect(current()).toMatchObject({
      result: { fileKey: 'chat/ab12/stored-key.JPG', bucketName: 'club-bucket' },
      uploading: false,
      uploadError: null,
    });
  });

  it('clears the uploading flag and reports a failure to the caller without details', async () => {
    const upload = controlledUpload();
    const { current } = renderUpload();
    act(() => current().submitForm(file, 'docs/', 'club-bucket'));
    act(() => upload.request!.onProgress(5, 10));

    // The message holds a signed address, which must reach neither the caller nor the log; the
    // error's name is what serves as the code.
    const secretError = Object.assign(new Error('https://signed?X-Amz-Signature=abc'), {
      name: 'AccessDenied',
    });
    await act(async () => upload.reject!(secretError));

    // A failure leaves the progress where it stopped, here 5 of 10 and so 50, until the next
    // submit resets it.
    expect(current()).toMatchObject({ result: null, progress: 50, uploading: false });
    expect(current().uploadError).toEqual({ code: 'AccessDenied' });
    expect(console.log).toHaveBeenCalledWith('File upload failed', 'AccessDenied');
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('X-Amz-Signature');
  });

  it('a confirmation without a key ends the upload without a result', async () => {
    const upload = controlledUpload();
    const { current } = renderUpload();
    act(() => current().submitForm(file, 'docs/', 'club-bucket'));
    act(() => upload.request!.onProgress(10, 10));
    // Without a key the result is never set and stays null from the submit. Progress of 100
    // therefore does not tell a caller that there is a file to refer to.
    await act(async () => upload.resolve!({}));
    expect(current()).toMatchObject({ result: null, uploading: false, progress: 100 });
  });

  it('a new submit clears the last failure, the result and the progress', async () => {
    const first = controlledUpload();
    const { current } = renderUpload();
    act(() => current().submitForm(file, 'docs/', 'club-bucket'));
    act(() => first.request!.onProgress(4, 10));
    await act(async () => first.reject!(new Error('x')));
    expect(current().uploadError).not.toBeNull();

    // This second upload is never settled, so the state checked below is what the submit alone
    // produced. Without a fresh promise the hook would have nothing to call `then` on.
    controlledUpload();
    act(() => current().submitForm(file, 'docs/', 'club-bucket'));
    expect(current()).toMatchObject({ uploadError: null, progress: 0, result: null });
  });

  it.each([
    ['an empty folder', '', 'club-bucket'],
    ['an empty bucket name', 'docs/', ''],
  ])('starts nothing with %s', (_case, folder, bucket) => {
    const { current } = renderUpload();
    act(() => current().submitForm(file, folder, bucket));
    expect(uploadMock).not.toHaveBeenCalled();
    // The reset comes before the check for empty arguments, so the result is null here and no
    // longer undefined.
    expect(current()).toMatchObject({ result: null, progress: 0, uploading: false });
  });

  it('waits for the club configuration and then uploads once', () => {
    const upload = controlledUpload();
    const { current, store } = renderUpload(null);
    // With no configuration the hook keeps the file in a ref, and the effect that watches the
    // configuration starts it later.
    act(() => current().submitForm(file, 'docs/', 'club-bucket'));
    expect(uploadMock).not.toHaveBeenCalled();

    act(() => {
      store.dispatch({
        type: AuthActionTypes.SET_API_INFORMATION,
        payload: {
          configurationData: { Auth: { region: 'eu-central-1' }, API: {} },
          services: {},
          preferences: {},
        },
      });
    });
    expect(uploadMock).toHaveBeenCalledTimes(1);
    // The region comes from the configuration that arrived, since the request is built only when
    // the upload starts.
    expect(upload.request!.region).toBe('eu-central-1');

    // A further configuration runs the effect again. It finds nothing waiting, because the ref was
    // emptied before the upload started; otherwise the file would be sent twice.
    act(() => {
      store.dispatch({
        type: AuthActionTypes.SET_API_INFORMATION,
        payload: {
          configurationData: { Auth: { region: 'us-east-1' }, API: {} },
          services: {},
          preferences: {},
        },
      });
    });
    expect(uploadMock).toHaveBeenCalledTimes(1);
  });

  // The endpoint is passed on only when it is a non-empty string; the first test covers the
  // undefined case.
  it('sends to the local storage endpoint the configuration names', () => {
    const upload = controlledUpload();
    const { current } = renderUpload({
      Auth: { region: 'local', storageEndpoint: 'http://127.0.0.1:4569' },
      API: {},
    });
    act(() => current().submitForm(file, 'docs/', 'club-bucket'));
    expect(upload.request!.endpoint).toBe('http://127.0.0.1:4569');
  });
});
