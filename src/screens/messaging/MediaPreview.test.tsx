/*
 * Tests the media preview on a rendered messaging screen, with the picture cache, file sharing and
 * link opening replaced by mocks. Each test supplies the server's reply through setup, lets the
 * pending work settle, then checks the texts on screen or the calls the mocks received. A table at
 * the end checks shareableFileName on its own.
 */
import '../../test/messagingMocks';

import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { Routes } from '../../core/navigation/routes';
import { renderMessaging } from '../../test/messagingTestKit';
import type { RecordedCall } from '../../test/shellTestKit';
import { settle, testUsers } from '../../test/shellTestKit';
import { MediaPreview } from './MediaPreview';
import { shareableFileName } from './mediaFiles';

// Handing back the address it was given lets the picture render without any file being fetched or
// stored.
jest.mock('../../core/platform/pictureCache', () => ({
  cachedPictureFile: jest.fn(async (address: string) => address),
}));
jest.mock('../../core/platform/fileSharing', () => ({
  shareDownloadedFile: jest.fn(async () => undefined),
}));
jest.mock('../../core/platform/systemLinks', () => ({
  openAddress: jest.fn(async () => undefined),
}));
/**
 * requireMock returns the same module object the component imports, so calls made by the component
 * are recorded on these functions.
 */
const { shareDownloadedFile } = jest.requireMock('../../core/platform/fileSharing') as {
  shareDownloadedFile: jest.Mock;
};
const { openAddress } = jest.requireMock('../../core/platform/systemLinks') as {
  openAddress: jest.Mock;
};

const SIGNED = 'https://storage.test/b/chat/c-1/pic.png?X-Amz-Signature=1';
/**
 * The file name carries both a parent-folder prefix and blanks, so the sharing test sees both
 * removed: "../My line up.png" becomes "Mylineup.png".
 */
const picture = { bucketName: 'b', fileKey: 'chat/c-1/pic.png', fileName: '../My line up.png' };
const time = { hours12: 3, minutesString: '05', amPm: 'pm', sendDate: '01/06/2030' };

function setup(
  reply: (call: RecordedCall) => { status: number; data?: unknown },
  userData?: object,
) {
  // The screen list takes a component rather than an element, so the props are bound in this
  // wrapper. Leaving out userData makes the message one's own.
  function Preview() {
    return (
      <MediaPreview
        closeModal={jest.fn()}
        fileContent={picture}
        userData={userData as never}
        msgTimeDate={time}
        type="IMAGE"
      />
    );
  }
  return renderMessaging({
    user: testUsers.player,
    screens: [{ name: Routes.Messaging, component: Preview }],
    reply,
  });
}

describe('MediaPreview', () => {
  it('shows the picture with its sender ("You" for one’s own) and time', async () => {
    setup(() => ({ status: 200, data: { preSignedUrl: SIGNED } }));
    await settle();
    expect(screen.getByText('You')).toBeTruthy();
    // The default normalizer would trim the leading blank from the rendered text, and the exact
    // match would then fail.
    expect(
      screen.getByText(' 3.05 pm 01/06/2030', {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    expect(screen.getByTestId('preview-picture')).toBeTruthy();
  });

  it('says so when the picture’s address cannot be had, instead of a spinner for ever', async () => {
    setup(() => ({ status: 404, data: { message: 'FILE_NOT_FOUND' } }), {
      firstName: 'Chris',
      lastName: 'Bench',
    });
    await settle();
    expect(screen.getByText('Chris Bench')).toBeTruthy();
    expect(screen.getByText('The file could not be loaded')).toBeTruthy();
  });

  it('shares the file under its base name without blanks, and downloads on a fresh address', async () => {
    const kit = setup(() => ({ status: 200, data: { preSignedUrl: SIGNED } }));
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Share'));
    });
    // The press only starts the address request; sharing follows in a later effect, so the test
    // has to settle again before checking.
    await settle();
    expect(shareDownloadedFile).toHaveBeenCalledWith(SIGNED, 'Mylineup.png');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Download'));
    });
    await settle();
    expect(openAddress).toHaveBeenCalledWith(SIGNED);
    // One request comes from opening the preview, one from "Share" and one from "Download": no
    // address is reused between them.
    expect(kit.calls().filter((call) => call.path.endsWith('/presigned-url'))).toHaveLength(3);
  });
});

describe('shareableFileName', () => {
  // Both slash and backslash count as folder separators, a double dot inside a name shrinks to
  // one, and a name with nothing usable left becomes "attachment".
  it.each([
    ['My line up.png', 'Mylineup.png'],
    ['../../etc/passwd', 'passwd'],
    ['folder\\..\\report.pdf', 'report.pdf'],
    ['..', 'attachment'],
    ['a..b.pdf', 'a.b.pdf'],
    [undefined, 'attachment'],
  ])('keeps %j as %j', (name, shared) => {
    expect(shareableFileName(name)).toBe(shared);
  });
});
