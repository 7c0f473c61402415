import { act, fireEvent, render as renderView, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../test/renderWithStore';
import { CacheImage } from './CacheImage';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/iconStandIns'));
// The image view as a plain view that keeps its source, so a test can read what it shows.
jest.mock('../../core/platform/cachedImage', () => {
  // Jest lifts mock factories above the imports and they may not use outside variables, so View is
  // required inside.
  const { View } = jest.requireActual('react-native');
  return {
    CachedImage: (props: Record<string, unknown>) => (
      <View
        testID={props.testID}
        source={props.source}
        onLoad={props.onLoad}
        onError={props.onError}
      />
    ),
  };
});
jest.mock('../../core/platform/pictureCache', () => ({ cachedPictureFile: jest.fn() }));
/**
 * Fetches the same mock function the component calls, so the tests can set its result and inspect
 * its calls.
 */
const { cachedPictureFile } = jest.requireMock('../../core/platform/pictureCache') as {
  cachedPictureFile: jest.Mock;
};

const defaultPicture = require('../../../assets/profilepictures/default_coach.png');

/**
 * Two signings of one object differ only in the part after the question mark, the difference the
 * component has to ignore.
 */
const signed = (object: string, signature: string) =>
  `https://storage.test/b/${object}.png?X-Amz-Signature=${signature}`;

/** The `source` the image view shows: a required picture (a number) or a file address. */
const shown = () => screen.getByTestId('picture').props.source;

const { store } = makeTestStore();
const framed = (ui: ReactElement) => <Provider store={store}>{ui}</Provider>;
/**
 * Each rerender is wrapped in the same Provider as the first render. Without it the root of the
 * tree would change, and React would mount the picture anew and lose the state under test.
 */
function render(ui: ReactElement) {
  const view = renderView(framed(ui));
  return { rerender: (next: ReactElement) => view.rerender(framed(next)) };
}

async function flush() {
  // Waiting inside act lets the mocked download settle and applies the state updates that follow
  // from it.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('CacheImage', () => {
  beforeEach(() => {
    // mockReset drops recorded calls and any implementation a test has set, so the failing
    // download of one test does not reach the next.
    cachedPictureFile.mockReset();
    cachedPictureFile.mockImplementation(
      async (address: string) => `file:///cache/${address.split('?')[0].split('/').pop()}`,
    );
  });

  it('shows the default picture and downloads nothing without an address', () => {
    render(<CacheImage uri="" testID="picture" />);
    expect(shown()).toBe(defaultPicture);
    expect(cachedPictureFile).not.toHaveBeenCalled();
  });

  it('shows the loader, then the cached file once the loader has loaded', async () => {
    render(<CacheImage uri={signed('a', '1')} testID="picture" />);
    const loader = shown();
    await flush();
    // This load event belongs to the loader picture. The finished download alone does not switch
    // the view; the loader must have loaded too.
    fireEvent(screen.getByTestId('picture'), 'load');
    expect(shown()).not.toBe(loader);
    expect(shown()).toEqual({ uri: 'file:///cache/a.png' });
  });

  it('keeps the picture across a new signing of the same object, and starts afresh for another', async () => {
    const view = render(<CacheImage uri={signed('a', '1')} testID="picture" />);
    await flush();
    fireEvent(screen.getByTestId('picture'), 'load');
    view.rerender(<CacheImage uri={signed('a', '2')} testID="picture" />);
    // Checked right after the rerender, with no flush or load event, so the picture must not fall
    // back to the loader even for a moment.
    expect(shown()).toEqual({ uri: 'file:///cache/a.png' });
    // Fails the picture of object "a" on purpose, so that the next address has an old error to
    // clear.
    fireEvent(screen.getByTestId('picture'), 'error');
    view.rerender(<CacheImage uri={signed('b', '1')} testID="picture" />);
    await flush();
    // The failure of the earlier object does not stick to the new one.
    fireEvent(screen.getByTestId('picture'), 'load');
    expect(shown()).toEqual({ uri: 'file:///cache/b.png' });
  });

  it('shows the default picture when the download fails', async () => {
    // Here the download promise itself rejects; no error event is fired on the image view.
    cachedPictureFile.mockRejectedValue(new Error('404'));
    render(<CacheImage uri={signed('a', '1')} testID="picture" />);
    await flush();
    expect(shown()).toBe(defaultPicture);
  });

  it('lays the play icon over a video preview only once its file shows', async () => {
    render(<CacheImage uri={signed('v', '1')} isVideoPreview testID="picture" />);
    // The loader is on screen at this point, and the play icon must not lie over it.
    expect(screen.queryByTestId('icon-play-circle-outline')).toBeNull();
    await flush();
    fireEvent(screen.getByTestId('picture'), 'load');
    expect(screen.getByTestId('icon-play-circle-outline')).toBeTruthy();
  });
});
