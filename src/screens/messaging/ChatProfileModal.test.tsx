/*
 * Mounts the team chat profile dialog on a messaging screen, with the file picker, the picture
 * cache and the upload hook mocked, and judges it by the shown text, the recorded upload and the
 * recorded requests. No file is ever sent: a test puts a finished result into the shared
 * mockUpload object and then forces a render, which hands the result to the dialog. Because setup
 * clears that result, it has to run before a test sets one.
 */
import '../../test/messagingMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Routes } from '../../core/navigation/routes';
import type { RecordedCall } from '../../test/shellTestKit';
import { paged, renderMessaging } from '../../test/messagingTestKit';
import { settle, testUsers } from '../../test/shellTestKit';
import { ChatProfileModal } from './ChatProfileModal';

jest.mock('../../core/platform/pictureCache', () => ({
  cachedPictureFile: jest.fn(async (address: string) => address),
}));
jest.mock('../../core/platform/filePicking', () => ({
  pickImageFromLibrary: jest.fn(),
  getFileInfo: jest.fn(async (file: { size?: number }) => ({ size: file.size })),
}));
/**
 * The "mock" prefix is needed: jest lifts jest.mock calls above the imports and lets their
 * factories use outer variables only under such names.
 */
const mockUpload = { submit: jest.fn(), result: undefined as unknown };
jest.mock('../../core/widgets/storage/useFileUpload', () => ({
  // The result is read at each call of the hook, so a changed mockUpload reaches the dialog with
  // its next render and not before.
  useFileUpload: () => [mockUpload.submit, mockUpload.result, 100, false, null],
}));
const { pickImageFromLibrary } = jest.requireMock('../../core/platform/filePicking') as {
  pickImageFromLibrary: jest.Mock;
};

const lions = { _id: 't-lions', type: 'TEAM', name: 'Lions', memberUserIds: ['u-coach'] };
const members = [{ id: 'u-leo', firstName: 'Leo', lastName: 'Marsh' }];
let rerenderDialog: () => void = () => undefined;

function Dialog({ allowed }: { allowed: boolean }) {
  const [, setTick] = useState(0);
  // Without a dependency list this runs after every render, so rerenderDialog belongs to the
  // Dialog mounted last.
  useEffect(() => {
    rerenderDialog = () => setTick((tick) => tick + 1);
  });
  return (
    <ChatProfileModal
      setChatProfileModalOpen={jest.fn()}
      memberList={members}
      selectedTeamProfile={lions}
      isAllowtoClick={allowed}
      selectedTeamProfileId="t-lions"
    />
  );
}

function setup(user = testUsers.coach) {
  mockUpload.result = undefined;
  const allowed = user.type === 'COACH' || user.type === 'HEAD_COACH';
  return renderMessaging({
    user,
    screens: [{ name: Routes.Messaging, component: () => <Dialog allowed={allowed} /> }],
    reply: (call: RecordedCall) =>
      call.path.includes('/cloud-storage/path/chat')
        ? { status: 200, data: { filePath: 'chat/', bucketName: 'bucket' } }
        : call.path.includes('presigned-url')
          ? {
              status: 200,
              data: {
                preSignedUrl: 'https://storage.test/bucket/chat/t-lions/x.png?X-Amz-Signature=1',
              },
            }
          : paged([]),
  });
}

const picture = (name: string, size?: number) => ({
  uri: `file:///cache/${name}`,
  name,
  size,
});

/**
 * The async act gives the press handler's promises, first the picker and then the file size, time
 * to go on before a test looks at the screen.
 */
async function tapPicture() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Team picture'));
  });
}

describe('ChatProfileModal', () => {
  it('shows the team, its members and, without a picture, the camera', async () => {
    setup();
    await settle();
    expect(screen.getByText('Lions')).toBeTruthy();
    expect(screen.getByText('Leo Marsh')).toBeTruthy();
    expect(screen.getByTestId('icon-photo-camera')).toBeTruthy();
  });

  it('does nothing when a player taps the picture', async () => {
    setup(testUsers.player);
    await settle();
    await tapPicture();
    expect(pickImageFromLibrary).not.toHaveBeenCalled();
  });

  // The video is small, so its type alone refuses it. The picture has exactly 3 * 1024 * 1024 =
  // 3,145,728 bytes, and the limit itself is already too much; the upload test below passes with
  // one byte less.
  it.each([
    ['clip.mp4', 1000, 'Unsupported File Type'],
    ['team.png', 3_145_728, 'Maximum upload file size: 3mb'],
  ])('refuses %s of %i bytes with "%s"', async (name, size, error) => {
    setup();
    await settle();
    pickImageFromLibrary.mockResolvedValueOnce(picture(name, size));
    await tapPicture();
    expect(screen.getByText(error)).toBeTruthy();
    expect(mockUpload.submit).not.toHaveBeenCalled();
  });

  it('uploads a picture into the chat’s folder and changes the chat once', async () => {
    const kit = setup();
    await settle();
    pickImageFromLibrary.mockResolvedValueOnce(picture('team.png', 3_145_727));
    await tapPicture();
    expect(mockUpload.submit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'image/png' }),
      '/chat/t-lions/',
      'bucket',
    );
    mockUpload.result = { fileKey: 'chat/t-lions/Tovra.png', bucketName: 'bucket' };
    act(() => rerenderDialog());
    await settle();
    // A second render with the same result must not send another PUT, which the single expected
    // change below proves.
    act(() => rerenderDialog());
    await settle();
    const changes = kit.calls().filter((call) => call.method === 'PUT');
    expect(changes).toEqual([
      {
        method: 'PUT',
        path: '/messaging/api/v1/chats',
        body: {
          _id: 't-lions',
          type: 'TEAM',
          image: {
            fileName: 'Team Profile image',
            bucketName: 'bucket',
            fileKey: 'chat/t-lions/Tovra.png',
          },
        },
      },
    ]);
  });
});
