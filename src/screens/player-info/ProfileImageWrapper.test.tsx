/*
 * Drives the profile header through an opened profile and checks which picks lead to an upload,
 * which are refused, and how the name is cut. File picking and the upload hook are mocked, so the
 * path from the Edit press to the dispatched action runs without a device. pickAs performs the
 * shared steps, and mockUpload links the tests to the fake hook: a test sets fails before picking
 * and reads names afterwards.
 */
import '../../test/bareScreenMocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { UploadImageActionTypes } from '../../state/slices/addUser';
import { profileNameText } from './ProfileImageWrapper';
import { actionsOf, openProfile, profileAnswers, settle, viewers } from './profileTestKit';

jest.mock('../../core/platform/cloudStorage', () => ({ uploadToCloudStorage: jest.fn() }));
jest.mock('../../core/platform/filePicking', () => ({
  pickDocument: jest.fn(),
  pickImageFromLibrary: jest.fn(),
  readLocalFileAsBlob: jest.fn(async () => ({})),
  getFileInfo: jest.fn(async (file: { size?: number }) => ({ size: file.size })),
  // Writes the name onto the blob itself, where the fake upload hook reads it back as file.name.
  namedBlob: (blob: object, name: string) => Object.assign(blob, { name }),
}));
/**
 * The mock prefix is needed: jest hoists jest.mock calls and lets a factory refer to outer
 * variables only when their names start that way.
 */
const mockUpload = { fails: false, names: [] as string[] };
jest.mock('../../core/widgets/storage/useFileUpload', () => {
  const { useCallback, useState } = jest.requireActual('react');
  return {
    useFileUpload: () => {
      const [result, setResult] = useState(undefined);
      const [error, setError] = useState(null);
      // The name is recorded before the outcome is chosen, so a failed upload still counts as
      // attempted.
      const submit = useCallback((file: { name: string }, folder: string, bucket: string) => {
        mockUpload.names.push(file.name);
        if (mockUpload.fails) setError({ code: 'x' });
        else setResult({ fileKey: `${folder}${file.name}`, bucketName: bucket });
      }, []);
      return [submit, result, 0, false, error];
    },
  };
});

const { pickImageFromLibrary } = jest.requireMock('../../core/platform/filePicking') as {
  pickImageFromLibrary: jest.Mock;
};

const MIB = 1048576;
const location = { status: 200, data: { filePath: 'profile-images/u-coach/', bucketName: 'b' } };

/**
 * The picker's answer must be queued before Update picture is pressed; settle then lets the
 * asynchronous steps finish before a test asserts.
 */
async function pickAs(file: { uri: string; name: string; size?: number }) {
  const kit = await openProfile(
    viewers.COACH,
    profileAnswers([[/cloud-storage\/path\/profile-images$/, location]]),
  );
  fireEvent.press(screen.getByText('Edit'));
  pickImageFromLibrary.mockResolvedValueOnce(file);
  fireEvent.press(screen.getByText(/Update picture/));
  await settle();
  return kit;
}

// mockReset also drops a queued answer that a test did not use, so it cannot reach the next one.
beforeEach(() => {
  mockUpload.fails = false;
  mockUpload.names = [];
  pickImageFromLibrary.mockReset();
});

describe('changing the picture', () => {
  // The extension follows the uri, not the name picked.png: IMG.JPG gives photo.JPG, a blob uri
  // without one gives png, and txt uploads nothing. The first size, 3145727, is one byte under the
  // limit.
  it.each([
    ['file:///a/IMG.JPG', MIB * 3 - 1, ['photo.JPG']],
    ['file:///a/clip.mov', 1000, ['photo.mov']],
    ['blob:http://localhost/123', 1000, ['photo.png']],
    ['file:///a/notes.txt', 1000, []],
  ])('picking %s of %d bytes uploads %j', async (uri, size, names) => {
    const { dispatched } = await pickAs({ uri, name: 'picked.png', size });
    expect(mockUpload.names).toEqual(names);
    expect(actionsOf(dispatched, UploadImageActionTypes.UPLOAD_IMAGE_SUCCESS)).toHaveLength(
      names.length,
    );
  });

  it.each([
    ['exactly 3 MiB', MIB * 3],
    ['of unknown size', undefined],
  ])('refuses a picture %s with the size message, which Cancel clears', async (_, size) => {
    await pickAs({ uri: 'file:///a/big.png', name: 'big.png', size });
    expect(mockUpload.names).toEqual([]);
    expect(screen.getByText('Maximum upload image size: 3mb')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.queryByText('Maximum upload image size: 3mb')).toBeNull();
  });

  it('says so when the upload fails and fills no upload slot', async () => {
    mockUpload.fails = true;
    const { store } = await pickAs({ uri: 'file:///a/face.png', name: 'face.png', size: 10 });
    expect(screen.getByText('Picture upload failed, please try again')).toBeTruthy();
    expect(store.getState().addUser.uploadPofileImageData).toBe('');
  });
});

describe('the name', () => {
  // The blank and line break count too: 20 + 2 + 20 = 42 just fits a tablet. A phone's 35 leaves
  // 35 - 22 = 13 letters of the last name, and the dots come on top.
  it.each([
    [
      { firstName: 'A'.repeat(20), lastName: 'B'.repeat(20) },
      true,
      `${'A'.repeat(20)} \n${'B'.repeat(20)}`,
    ],
    [
      { firstName: 'A'.repeat(20), lastName: 'B'.repeat(21) },
      true,
      `${'A'.repeat(20)} \n${'B'.repeat(20)}...`,
    ],
    [
      { firstName: 'A'.repeat(20), lastName: 'B'.repeat(20) },
      false,
      `${'A'.repeat(20)} \n${'B'.repeat(13)}...`,
    ],
    [{}, true, ' \n'],
  ])('of %j on a tablet (%s) reads %j', (player, tablet, text) => {
    expect(profileNameText(player, tablet)).toBe(text);
  });
});
