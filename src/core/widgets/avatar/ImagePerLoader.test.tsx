/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImagePerLoader } from './ImagePerLoader';
import { ProfileImage } from './ProfileImage';

jest.mock('./avatarPictures', () => ({ defaultProfilePicture: 101, loaderPicture: 202 }));

jest.mock('../../platform/cachedImage', () => {
  const { View } = require('react-native');
  return { CachedImage: (props: object) => <View {...props} /> };
});

const shownSource = () => screen.getByTestId('image-per-loader').props.source;
const address = { uri: 'https://files.example/pic.png?sig=1' };

describe('ProfileImage', () => {
  it.each([[''], [undefined], [null]])(
    'shows the default picture for %p and never the loader',
    (url) => {
      render(<ProfileImage profileImageUrl={url} />);
      expect(shownSource()).toBe(101);
      fireEvent(screen.getByTestId('image-per-loader'), 'load');
      expect(shownSource()).toBe(101);
    },
  );

  it('hands the address on and keeps the caller’s picture style', () => {
    render(
      <ProfileImage profileImageUrl={address.uri} imageStyles={{ width: 40, borderRadius: 20 }} />,
    );
    expect(shownSource()).toBe(202);
    expect(screen.getByTestId('image-per-loader')).toHaveStyle({ width: 40, borderRadius: 20 });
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
    fireEvent(screen.getByTestId('image-per-loader'), 'load');
    fireEvent(screen.getByTestId('image-per-loader'), 'error');
    expect(shownSource()).toBe(101);
  });

  it('goes straight to an address that arrives after the default was shown', () => {
    const view = render(<ImagePerLoader source={101} />);
    fireEvent(screen.getByTestId('image-per-loader'), 'load');
    view.rerender(<ImagePerLoader source={address} />);
    expect(shownSource()).toEqual(address);
  });

  it('keeps its flags for its life: once failed, a later address also shows the default', () => {
    const view = render(<ImagePerLoader source={address} />);
    fireEvent(screen.getByTestId('image-per-loader'), 'load');
    fireEvent(screen.getByTestId('image-per-loader'), 'error');
    view.rerender(<ImagePerLoader source={{ uri: 'https://files.example/other.png' }} />);
    expect(shownSource()).toBe(101);
  });
});
