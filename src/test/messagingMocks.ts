// The stand-ins every messaging screen test uses: drawn icons, the tablet layout and a signed-in
// access token. Import this module first, before anything that loads the app's modules.
jest.mock('@expo/vector-icons', () => jest.requireActual('./iconStandIns'));
jest.mock('../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));
jest.mock('../core/platform/identityClient', () => ({
  ...jest.requireActual('../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));
export {};
