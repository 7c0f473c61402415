// The stand-ins a screen test uses to render a screen on its own: a signed-in access token, the
// shell's frame reduced to the screen inside it, and the tablet layout. Import this module first,
// before anything that loads the app's modules.
jest.mock('../core/platform/identityClient', () => ({
  ...jest.requireActual('../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));
jest.mock('../screens/shared/ScreenWrapper', () => ({
  ScreenWrapper: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));
export {};
