// The stand-ins the player profile's tab tests use: a signed-in access token, the chart and date
// picker stand-ins and the tablet layout. Import this module first, before anything that loads the
// app's modules.
jest.mock('../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));
jest.mock('../../core/platform/chartEngine', () =>
  jest.requireActual('../../test/chartEngineStandIn'),
);
jest.mock('../../core/platform/datePicker', () =>
  jest.requireActual('../../test/datePickerStandIn'),
);
jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));
export {};
