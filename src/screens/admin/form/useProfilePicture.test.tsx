/*
 * Drives the picture field through the rendered form, with the file library and the upload hook
 * replaced by mocks. A test queues a picked file, presses the picture, then ends the upload by
 * hand through the shared control object. Results are read from the recorded uploads, the messages
 * on screen and the bodies of the user requests.
 */
import '../../../test/bareScreenMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, type AnswerRow } from '../adminTestKit';
import { openForm, press, type } from './formTestKit';
import { NOT_A_PICTURE_ERROR, UPLOAD_FAILED_ERROR } from './useProfilePicture';

jest.mock('../../../core/platform/filePicking', () => ({
  pickImageFromLibrary: jest.fn(),
  getFileInfo: jest.fn(async (file: { size?: number }) => ({ size: file.size })),
  readLocalFileAsBlob: jest.fn(async () => ({})),
  // Spreading the blob leaves a plain object whose name the upload expectation can read.
  namedBlob: (blob: object, name: string) => ({ ...blob, name }),
}));
// The upload service as the form sees it: the test ends each upload with a result or a failure.
jest.mock('../../../core/widgets/storage/useFileUpload', () => {
  // Jest lifts mock factories above the imports, so React has to be required inside.
  const { useState } = jest.requireActual('react');
  const uploads: { file: unknown; folder: string; bucket: string }[] = [];
  const control: { finish?: (result: unknown) => void; fail?: () => void } = {};
  return {
    uploads,
    control,
    useFileUpload: () => {
      const [result, setResult] = useState(undefined);
      const [failure, setFailure] = useState(null);
      // Real state setters, so ending an upload renders the form again and runs the picture hook's
      // effects.
      control.finish = (next: unknown) => setResult(next);
      control.fail = () => setFailure({ code: 'E' });
      const submit = (file: unknown, folder: string, bucket: string) => {
        // Clearing both first makes the next result or failure a change, even after an earlier
        // upload.
        setResult(null);
        setFailure(null);
        uploads.push({ file, folder, bucket });
      };
      // The picture hook reads the first, second and last places: submit, result and failure.
      return [submit, result, 0, false, failure];
    },
  };
});

const library = jest.requireMock('../../../core/platform/filePicking') as {
  pickImageFromLibrary: jest.Mock;
};
const upload = jest.requireMock('../../../core/widgets/storage/useFileUpload') as {
  uploads: { file: { name: string }; folder: string; bucket: string }[];
  control: { finish: (result: unknown) => void; fail: () => void };
};

const MB = 1048576;
/**
 * Without a size the mocked file info reports undefined, which stands for a file of unknown size.
 */
const picked = (name: string, size?: number) => ({ uri: `file:///cache/${name}`, name, size });
const postRows: AnswerRow[] = [
  ['POST', /\/users$/, { status: 201, data: {} }],
  ['PUT', /\/users$/, { status: 200, data: {} }],
];

async function pick(file: ReturnType<typeof picked>) {
  // Queued before the press, because the press asks the library at once.
  library.pickImageFromLibrary.mockResolvedValueOnce(file);
  press('Profile picture');
  await settle();
}

beforeEach(() => {
  // Emptied in place: the mocked hook keeps pushing to this same array.
  upload.uploads.length = 0;
});

describe('the profile picture', () => {
  it('uploads a picture just under 3 MB into the profile pictures, keeping the extension’s case', async () => {
    const { callsTo } = await openForm(postRows);
    // 3 * 1048576 - 1 = 3145727 bytes, the largest size accepted, since the limit itself is
    // refused.
    await pick(picked('beach.JPG', 3 * MB - 1));
    expect(upload.uploads).toEqual([
      {
        file: expect.objectContaining({ name: 'photo.JPG' }),
        folder: 'profile-images',
        bucket: 'bucket',
      },
    ]);
    type('First Name', 'Ada');
    type('Email Address', 'ada@club.test');
    await settle();
    press('Create');
    // The upload has not ended, so the press must send nothing although name and address are
    // filled in.
    expect(callsTo('POST', /\/users$/)).toHaveLength(0);
    // Ending the upload inside act lets the effect store the reference and lower the busy flag
    // before the next press.
    await act(async () =>
      upload.control.finish({ fileKey: 'profile-images/photo-1.JPG', bucketName: 'bucket' }),
    );
    await settle();
    press('Create');
    await settle();
    expect(callsTo('POST', /\/users$/)[0].body.profileImage).toEqual({
      fileKey: 'profile-images/photo-1.JPG',
      bucketName: 'bucket',
    });
  });

  // The first two rows reach the size test: 3145728 is not below the limit, and an undefined size
  // is no number. The last two stop earlier, at the kind of file, so their 1000 bytes play no
  // part.
  it.each([
    ['exactly 3 MB', picked('big.png', 3 * MB), 'Maximum upload image size: 3mb'],
    ['of no known size', picked('odd.png'), 'Maximum upload image size: 3mb'],
    ['a video', picked('clip.mp4', 1000), NOT_A_PICTURE_ERROR],
    ['a document', picked('notes.pdf', 1000), NOT_A_PICTURE_ERROR],
  ])('refuses a file %s with a message', async (_case, file, message) => {
    await openForm();
    await pick(file);
    expect(screen.getByText(message)).toBeTruthy();
    // A refusal must come before the upload starts, not merely show a message.
    expect(upload.uploads).toHaveLength(0);
  });

  it('says so when an upload fails and keeps the loaded picture for the save', async () => {
    const player = {
      id: 'p1',
      type: 'PLAYER',
      emailId: 'kid@club.test',
      firstName: 'Kid',
      guardianName: 'Mum',
      profileImageUrl: 'https://pictures.test/kid.png',
      profileImage: { fileKey: 'profile-images/kid.png', bucketName: 'bucket' },
    };
    const { callsTo } = await openForm(postRows, player);
    await pick(picked('new.png', 1000));
    // The old picture is off the screen while the new one uploads, so finding it again below
    // proves it was restored.
    expect(screen.queryByTestId('profile-picture-preview')).toBeNull();
    await act(async () => upload.control.fail());
    await settle();
    expect(screen.getByText(UPLOAD_FAILED_ERROR)).toBeTruthy();
    expect(screen.getByTestId('profile-picture-preview').props.source).toEqual({
      uri: 'https://pictures.test/kid.png',
    });
    fireEvent.press(screen.getByLabelText('Save'));
    await settle();
    // The failed upload left no new reference, so the save body falls back to the image the record
    // was loaded with.
    expect(callsTo('PUT', /\/users$/)[0].body.profileImage).toEqual(player.profileImage);
  });
});
