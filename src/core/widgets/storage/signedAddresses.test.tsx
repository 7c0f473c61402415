/*
 * Drives the three hooks that ask the back end about stored files against a test store, with the
 * outgoing API call replaced by a mock. A hook's ask dispatches through the store and ends in
 * `sendApiCall`; the test holds that call open, inspects it and then answers it. The answer
 * travels back through the store into the hook's returned tuple. Each test therefore installs the
 * pending answers first, renders, asks inside `act`, and waits for the call to be recorded before
 * it settles it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sendApiCall, type ApiCall, type ApiOutcome } from '../../platform/apiClient';
import { makeWidgetTestStore } from '../widgetTestStore';
import { useGenerateImageUrls } from './useGenerateImageUrls';
import { useGeneratedFileUrl } from './useGeneratedFileUrl';
import { useS3bucketLocation } from './useS3bucketLocation';

jest.mock('../../platform/apiClient', () => ({ sendApiCall: jest.fn() }));
jest.mock('../../platform/identityClient', () => ({
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));

/**
 * The module factory above already replaced the function with `jest.fn()`; the cast only gives the
 * tests typed access to its mock methods.
 */
const sendMock = sendApiCall as jest.MockedFunction<typeof sendApiCall>;
const services = {
  USER_MANAGEMENT_SERVICE: 'user-management',
  MESSAGING_SERVICE: 'messaging',
};

/** Answers the calls in the order the test settles them. */
function pendingAnswers() {
  // Calls are recorded in the order they were sent, so `calls[1].answer` can settle the second
  // request while the first is still open.
  const calls: { call: ApiCall; answer: (outcome: ApiOutcome) => Promise<void> }[] = [];
  sendMock.mockImplementation(
    (call) =>
      new Promise((resolve) => {
        calls.push({
          call,
          answer: async (outcome) => {
            resolve(outcome);
            // Resolving only queues the code that awaits the outcome. A zero timeout runs after
            // the queued promise callbacks, so store updates that follow from the answer can land
            // inside the surrounding `act`.
            await new Promise((settled) => setTimeout(settled, 0));
          },
        });
      }),
  );
  return calls;
}

/**
 * The hook runs inside the wrapper that belongs to the same test store, so `store` and
 * `dispatched` show what this very hook caused.
 */
function renderWithServices<T>(hook: () => T) {
  const testStore = makeWidgetTestStore({ auth: { services } });
  return { ...testStore, hook: renderHook(hook, { wrapper: testStore.wrapper }) };
}

const reference = { bucketName: 'club-files', fileKey: 'docs/a-1.pdf', fileName: 'a.pdf' };

describe('useGeneratedFileUrl', () => {
  it('asks with a copy of the reference and the hook’s own tag; two hooks keep their answers apart', async () => {
    const calls = pendingAnswers();
    const { hook, dispatched } = renderWithServices(() => ({
      first: useGeneratedFileUrl(),
      second: useGeneratedFileUrl(),
    }));
    // Nothing is filed under the hook's id yet: the address falls back to null, while the busy
    // flag is passed on as the bare store entry and so is undefined rather than false.
    expect(hook.result.current.first[1]).toBeNull();
    expect(hook.result.current.first[2]).toBeUndefined();

    await act(async () => {
      // `extra` is no part of the minimum a reference needs. It checks that the whole reference is
      // spread into the request body and not reduced to bucket and key.
      hook.result.current.first[0]({ ...reference, extra: 'kept' });
      hook.result.current.second[0]({ bucketName: 'club-files', fileKey: 'docs/b-2.pdf' });
    });
    // `calls[0]` and `calls[1]` are undefined until the requests reach the mock, so the assertions
    // below depend on this wait.
    await waitFor(() => expect(calls).toHaveLength(2));

    expect(calls[0].call).toMatchObject({
      method: 'POST',
      url: '/user-management/api/v1/cloud-storage/presigned-url',
      data: { ...reference, extra: 'kept' },
    });
    // The `{ uniqueID }` that the hook passes as the last argument of `submitForm` comes back as
    // `payload.customInput`; the request type gains the `_CUSTOM_CONTENT` suffix on the way.
    const tags = dispatched
      .filter((action) => action.type === 'FETCH_FILE_URL_REQUEST_CUSTOM_CONTENT')
      .map((action) => action.payload.customInput.uniqueID);
    expect(tags).toHaveLength(2);
    expect(tags[0]).not.toBe(tags[1]);
    expect(hook.result.current.first[2]).toBe(true);
    expect(hook.result.current.second[2]).toBe(true);

    // The second request is answered first on purpose. If answers were matched by arrival order
    // instead of by tag, this address would turn up in the first hook.
    await act(() =>
      calls[1].answer({ answer: { status: 200, data: { preSignedUrl: 'https://signed/b' } } }),
    );
    expect(hook.result.current.second).toEqual([
      expect.any(Function),
      'https://signed/b',
      false,
      { preSignedUrl: 'https://signed/b' },
    ]);
    // The first hook is untouched by its neighbour's answer: no address, and still busy until its
    // own call is settled.
    expect(hook.result.current.first[1]).toBeNull();
    expect(hook.result.current.first[2]).toBe(true);

    await act(() =>
      calls[0].answer({ answer: { status: 200, data: { preSignedUrl: 'https://signed/a' } } }),
    );
    expect(hook.result.current.first[1]).toBe('https://signed/a');
    expect(hook.result.current.second[1]).toBe('https://signed/b');
  });

  it('drops an ask made while its request runs and asks again once it has ended', async () => {
    const calls = pendingAnswers();
    const { hook } = renderWithServices(() => useGeneratedFileUrl());

    await act(async () => hook.result.current[0](reference));
    await waitFor(() => expect(calls).toHaveLength(1));
    // `getFileObject` hands any present reference to `submitForm` without checking the busy flag,
    // so the drop happens behind `submitForm`. The different `fileKey` shows that it does not
    // depend on asking for the same file.
    await act(async () => hook.result.current[0]({ bucketName: 'club-files', fileKey: 'other' }));
    await act(() =>
      calls[0].answer({ answer: { status: 200, data: { preSignedUrl: 'https://signed/1' } } }),
    );
    // The count stays at one even after the answer, so the ask made in between was discarded and
    // not queued for later.
    expect(calls).toHaveLength(1);
    expect(hook.result.current[1]).toBe('https://signed/1');

    // The same reference is sent again although an address for it is already held; the new answer
    // then replaces the old one.
    await act(async () => hook.result.current[0](reference));
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(() =>
      calls[1].answer({ answer: { status: 200, data: { preSignedUrl: 'https://signed/2' } } }),
    );
    expect(hook.result.current[1]).toBe('https://signed/2');
  });

  it('keeps the last address when an ask fails, and clears its busy flag', async () => {
    const calls = pendingAnswers();
    const { hook } = renderWithServices(() => useGeneratedFileUrl());
    await act(async () => hook.result.current[0](reference));
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(() =>
      calls[0].answer({ answer: { status: 200, data: { preSignedUrl: 'https://signed/1' } } }),
    );

    await act(async () => hook.result.current[0](reference));
    await waitFor(() => expect(calls).toHaveLength(2));
    // The mock resolves with status 404 instead of rejecting, so the failure has to be recognised
    // from the status.
    await act(() =>
      calls[1].answer({ answer: { status: 404, data: { message: 'FILE_NOT_FOUND' } } }),
    );
    // `slice(1)` leaves out the ask function. Address and answer record still come from the first
    // request; only the busy flag has moved.
    expect(hook.result.current.slice(1)).toEqual([
      'https://signed/1',
      false,
      { preSignedUrl: 'https://signed/1' },
    ]);
  });

  it('ignores an absent reference', async () => {
    pendingAnswers();
    const { hook, dispatched } = renderWithServices(() => useGeneratedFileUrl());
    // The hook returns before `submitForm`, so not even a request action is dispatched that could
    // set the busy flag.
    await act(async () => hook.result.current[0](undefined));
    expect(sendMock).not.toHaveBeenCalled();
    expect(dispatched).toHaveLength(0);
  });
});

describe('useGenerateImageUrls', () => {
  it('is null before any ask, then files the picture’s address under its id', async () => {
    const calls = pendingAnswers();
    const { hook, store, dispatched } = renderWithServices(() => useGenerateImageUrls());
    // With no latest id the selector yields undefined, which the hook turns into null.
    expect(hook.result.current[1]).toBeNull();

    // The two parts go separate ways: the bucket object becomes the request body, and `id` travels
    // as custom input to say where the address is filed.
    await act(async () =>
      hook.result.current[0]({
        s3OBucketObject: { bucketName: 'club-files', fileKey: 'profile-images/u1.png' },
        id: 'u1',
      }),
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].call).toMatchObject({
      method: 'POST',
      url: '/user-management/api/v1/cloud-storage/presigned-url',
      data: { bucketName: 'club-files', fileKey: 'profile-images/u1.png' },
    });
    // Loading is a single boolean here, unlike the file hook's busy flags, which are kept per tag.
    expect(store.getState().common.parentImageLoading).toBe(true);

    await act(() =>
      calls[0].answer({ answer: { status: 200, data: { preSignedUrl: 'https://signed/u1' } } }),
    );
    expect(hook.result.current[1]).toBe('https://signed/u1');
    expect(store.getState().common.imageUrl).toEqual({ u1: 'https://signed/u1' });
    // `toEqual` also fails on additional defined fields, so the custom input must hold the id and
    // nothing else.
    expect(
      dispatched.find((a) => a.type === 'FETCH_IMAGE_URL_SUCCESS_CUSTOM_CONTENT')?.payload
        .customInput,
    ).toEqual({
      id: 'u1',
    });
  });
});

describe('useS3bucketLocation', () => {
  it('asks for the area’s folder on the given service and returns the stored location', async () => {
    const calls = pendingAnswers();
    const { hook } = renderWithServices(() => useS3bucketLocation());
    // The hook returns the store value without a fallback, so this null is the state the store
    // starts with.
    expect(hook.result.current[1]).toBeNull();

    // `service` is a key into the `services` map above: `MESSAGING_SERVICE` becomes the
    // `/messaging` prefix of the address, and `path` becomes its last segment.
    await act(async () => hook.result.current[0]({ path: 'chat', service: 'MESSAGING_SERVICE' }));
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].call).toMatchObject({
      method: 'GET',
      url: '/messaging/api/v1/cloud-storage/path/chat',
    });

    await act(() =>
      calls[0].answer({
        answer: { status: 200, data: { filePath: 'chat/', bucketName: 'club-chat' } },
      }),
    );
    expect(hook.result.current[1]).toEqual({ filePath: 'chat/', bucketName: 'club-chat' });
  });

  it('sends nothing for an empty area', async () => {
    pendingAnswers();
    const { hook } = renderWithServices(() => useS3bucketLocation());
    // The service key is a valid one, so the empty path alone is what stops the request.
    await act(async () => hook.result.current[0]({ path: '', service: 'USER_MANAGEMENT_SERVICE' }));
    expect(sendMock).not.toHaveBeenCalled();
  });
});
