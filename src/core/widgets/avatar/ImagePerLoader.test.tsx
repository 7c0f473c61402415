/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sendApiCall, type ApiCall, type ApiOutcome } from '../../platform/apiClient';
import { makeWidgetTestStore } from '../widgetTestStore';
import { ImagePerLoader } from './ImagePerLoader';
import { ProfileImage } from './ProfileImage';

// Plain numbers replace the bundled pictures, so the tests can tell them apart: 101 is the default
// picture, 202 the loader.
jest.mock('./avatarPictures', () => ({ defaultProfilePicture: 101, loaderPicture: 202 }));

jest.mock('../../platform/cachedImage', () => {
  const { View } = require('react-native');
  return { CachedImage: (props: object) => <View {...props} /> };
});

jest.mock('../../platform/apiClient', () => ({ sendApiCall: jest.fn() }));
jest.mock('../../platform/identityClient', () => ({
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));

const sendMock = sendApiCall as jest.MockedFunction<typeof sendApiCall>;
/**
 * Reads the tree anew at each call, so it gives the source after the latest render.
 */
const shownSource = () => screen.getByTestId('image-per-loader').props.source;
const address = { uri: 'https://files.example/pic.png?sig=1' };

/**
 * `ProfileImage` reads signed addresses from the store and so needs the wrapper; the
 * `ImagePerLoader` tests render without one.
 */
function renderPicture(ui: React.ReactElement) {
  const { wrapper } = makeWidgetTestStore({
    auth: { services: { USER_MANAGEMENT_SERVICE: 'user-management' } },
  });
  return render(ui, { wrapper });
}

/** Every call the picture makes, each answered with a signed address of what it asked for. */
function signingService() {
  const calls: ApiCall[] = [];
  // The returned address is built from the bucket and key of the request, so a wrongly split
  // reference would show up in the drawn address.
  sendMock.mockImplementation(async (call): Promise<ApiOutcome> => {
    calls.push(call);
    const { bucketName, fileKey } = call.data as { bucketName: string; fileKey: string };
    const preSignedUrl = `http://storage.test/${bucketName}/${fileKey}?X-Amz-Signature=1`;
    return { answer: { status: 200, data: { preSignedUrl } } } as ApiOutcome;
  });
  return calls;
}

describe('ProfileImage', () => {
  it.each([[''], [undefined], [null]])(
    'shows the default picture for %p and never the loader',
    (url) => {
      renderPicture(<ProfileImage profileImageUrl={url} />);
      expect(shownSource()).toBe(101);
      // The default picture's own load event sets the loaded flag, which must not change what is
      // shown when there is no address.
      fireEvent(screen.getByTestId('image-per-loader'), 'load');
      expect(shownSource()).toBe(101);
    },
  );

  it('hands the address on and keeps the caller’s picture style', () => {
    renderPicture(
      <ProfileImage profileImageUrl={address.uri} imageStyles={{ width: 40, borderRadius: 20 }} />,
    );
    // No load event has been fired yet, so an address still shows the loader.
    expect(shownSource()).toBe(202);
    expect(screen.getByTestId('image-per-loader')).toHaveStyle({ width: 40, borderRadius: 20 });
  });

  // Each row holds the picture given, the signing requests expected and the address drawn. The
  // stored-object text splits at its first slash: "club-files" is the bucket and "users/u-1.png"
  // the key.
  it.each([
    [
      'an address',
      'https://files.example/club/u-1.png?X-Amz-Signature=9',
      [],
      'https://files.example/club/u-1.png?X-Amz-Signature=9',
    ],
    [
      'a stored-object text',
      'club-files/users/u-1.png',
      [{ bucketName: 'club-files', fileKey: 'users/u-1.png' }],
      'http://storage.test/club-files/users/u-1.png?X-Amz-Signature=1',
    ],
  ])('draws %s, signing only a stored object', async (_, picture, signed, drawn) => {
    const calls = signingService();
    renderPicture(<ProfileImage profileImageUrl={picture} pictureOwnerId="u-1" />);
    // Lets pending promises settle first. Without this the row that expects no request could pass
    // before a stray one was made.
    await act(async () => undefined);
    await waitFor(() => expect(calls.map((call) => call.data)).toEqual(signed));
    // This load event stands for the loader's, after which the real address takes its place.
    fireEvent(screen.getByTestId('image-per-loader'), 'load');
    expect(shownSource()).toEqual({ uri: drawn });
  });
});

describe('ImagePerLoader', () => {
  it('shows the loader until it has loaded, then the address', () => {
    render(<ImagePerLoader source={address} />);
    expect(shownSource()).toBe(202);
    fireEvent(screen.getByTestId('image-per-loader'), 'load');
    expect(shownSource()).toEqual(address);
  });

  it('ends on the default picture when the address cannot be loaded', () => {
    render(<ImagePerLoader source={address} />);
    // The load comes first because a failed address shows the default only once something has
    // loaded; until then the loader stays.
    fireEvent(screen.getByTestId('image-per-loader'), 'load');
    fireEvent(screen.getByTestId('image-per-loader'), 'error');
    expect(shownSource()).toBe(101);
  });

  // The default picture's load has already set the flag, so the loader is skipped for the address
  // that follows.
  it('goes straight to an address that arrives after the default was shown', () => {
    const view = render(<ImagePerLoader source={101} />);
    fireEvent(screen.getByTestId('image-per-loader'), 'load');
    view.rerender(<ImagePerLoader source={address} />);
    expect(shownSource()).toEqual(address);
  });

  // Both flags are set by the first address and nothing resets them when `source` changes. A
  // caller that wants a fresh attempt has to mount a new view, for example with another `key`.
  it('keeps its flags for its life: once failed, a later address also shows the default', () => {
    const view = render(<ImagePerLoader source={address} />);
    fireEvent(screen.getByTestId('image-per-loader'), 'load');
    fireEvent(screen.getByTestId('image-per-loader'), 'error');
    view.rerender(<ImagePerLoader source={{ uri: 'https://files.example/other.png' }} />);
    expect(shownSource()).toBe(101);
  });
});
