/*
 * Tests the attachment dialog from picking a file to handing back the stored result. The document
 * picker and the uploader are mocked, while the dialog's own checks and the chat folder request
 * run as usual, the latter against a canned reply. Each test settles the first render, queues a
 * pick, and may then change the shared mockUpload object. That object is not React state, so the
 * dialog notices a change only after rerenderDialog is called.
 */
import '../../test/messagingMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Routes } from '../../core/navigation/routes';
import { paged, renderMessaging } from '../../test/messagingTestKit';
import { settle, testUsers } from '../../test/shellTestKit';
import { SelectFileImageModal } from './SelectFileImageModal';

// The reported size is simply the one given to `file`, so a test can also produce a file of
// unknown size by leaving it out.
jest.mock('../../core/platform/filePicking', () => ({
  pickDocument: jest.fn(),
  getFileInfo: jest.fn(async (file: { size?: number }) => ({ size: file.size })),
}));
/** The uploader as a stand-in whose outcome each test decides. */
const mockUpload = { submit: jest.fn(), result: undefined as unknown, error: null as unknown };
// The fields are read at each call of the hook, not when the mock is set up, which is why a later
// change to mockUpload reaches the next render. The `mock` prefix lets Jest's hoisted factory
// refer to the variable.
jest.mock('../../core/widgets/storage/useFileUpload', () => ({
  useFileUpload: () => [mockUpload.submit, mockUpload.result, 0, false, mockUpload.error],
}));
const { pickDocument } = jest.requireMock('../../core/platform/filePicking') as {
  pickDocument: jest.Mock;
};

const handedBack = jest.fn();
const closed = jest.fn();
let rerenderDialog: () => void = () => undefined;

function Dialog() {
  const [, setTick] = useState(0);
  // Without a dependency list this runs after every render, so rerenderDialog is in place as soon
  // as the dialog is mounted.
  useEffect(() => {
    rerenderDialog = () => setTick((tick) => tick + 1);
  });
  return <SelectFileImageModal onClose={closed} callback={handedBack} mainSelectedChatId="c-1" />;
}

function setup() {
  // The object outlives a single test, so an outcome left by the previous one has to be cleared
  // before the dialog renders.
  mockUpload.result = undefined;
  mockUpload.error = null;
  return renderMessaging({
    user: testUsers.coach,
    screens: [{ name: Routes.Messaging, component: Dialog }],
    reply: (call) =>
      call.path.includes('/cloud-storage/path/chat')
        ? { status: 200, data: { filePath: 'chat/', bucketName: 'bucket' } }
        : paged([]),
  });
}

const file = (name: string, size?: number) => ({
  uri: `file:///cache/${name}`,
  name,
  size,
});

/**
 * The answer must be queued before the press, since the press calls the picker at once. The async
 * act lets the promises behind it finish before the test goes on.
 */
async function pick(picked: ReturnType<typeof file> | null) {
  pickDocument.mockResolvedValueOnce(picked);
  await act(async () => {
    fireEvent.press(screen.getByText('Select File'));
  });
}

const uploadButton = () => screen.getByRole('button', { name: 'Upload' });

describe('SelectFileImageModal', () => {
  // The limit itself is refused: 10,485,760 bytes (10 × 1024 × 1024) fails while 10,485,759
  // passes. An unknown size is treated like one that is too large.
  it.each([
    ['report.exe', 100, 'Unsupported File Type'],
    ['clip.mp4', 10_485_760, 'The attachment should not exceed 10mb'],
    ['clip.mp4', undefined, 'The attachment should not exceed 10mb'],
  ])('refuses %s of %s bytes with "%s", keeping an earlier choice', async (name, size, error) => {
    setup();
    await settle();
    await pick(file('Plan.PDF', 10_485_759));
    expect(screen.getByText(/^Tovra_\d{4}_\d\d_\d\d_at_\d\d_\d\d\.PDF$/)).toBeTruthy();
    await pick(file(name, size));
    expect(screen.getByText(error)).toBeTruthy();
    // Upload can be enabled here only because the first file, Plan.PDF, is still the chosen one.
    expect(uploadButton()).not.toBeDisabled();
  });

  it('uploads into the chat’s folder and hands back the stored file with its kind', async () => {
    setup();
    await settle();
    await pick(file('clip.mov', 2000));
    fireEvent.press(uploadButton());
    // The folder joins the reply's `chat/` with the chat id `c-1`, and the bucket comes from the
    // same reply.
    expect(mockUpload.submit).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///cache/clip.mov', type: 'video/quicktime' }),
      '/chat/c-1/',
      'bucket',
    );
    mockUpload.result = { fileKey: 'chat/c-1/Tovra.mov', bucketName: 'bucket' };
    act(() => rerenderDialog());
    expect(handedBack).toHaveBeenCalledWith({
      s3fileObject: {
        fileKey: 'chat/c-1/Tovra.mov',
        bucketName: 'bucket',
        fileName: expect.stringMatching(/^Tovra_.*\.mov$/),
      },
      fileType: 'video',
    });
    expect(closed).toHaveBeenCalledWith(false);
  });

  it('says so when the upload fails and lets the user upload again', async () => {
    setup();
    await settle();
    await pick(file('photo.png', 2000));
    fireEvent.press(uploadButton());
    mockUpload.error = { code: 'NetworkError' };
    act(() => rerenderDialog());
    expect(screen.getByText('Upload failed, please try again')).toBeTruthy();
    expect(uploadButton()).not.toBeDisabled();
    expect(handedBack).not.toHaveBeenCalled();
  });

  it('leaves everything as it was when the picker is cancelled', async () => {
    setup();
    await settle();
    await pick(null);
    expect(uploadButton()).toBeDisabled();
    expect(screen.queryByText('Unsupported File Type')).toBeNull();
  });
});
