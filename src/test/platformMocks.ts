// Hand mocks of the cloud facilities the core runtime reaches, for every test.

// The identity-pool client's React Native entry is untransformed ESM; tests get a client whose
// calls fail, as they would with no identity pool. Tests of sign-in script the identity adapter.
jest.mock('@aws-sdk/client-cognito-identity', () => ({
  CognitoIdentityClient: jest.fn(() => ({
    send: jest.fn(async () => {
      throw Object.assign(new Error('No identity pool in tests'), {
        name: 'NotAuthorizedException',
      });
    }),
  })),
  GetIdCommand: jest.fn((input: unknown) => ({ input })),
  GetCredentialsForIdentityCommand: jest.fn((input: unknown) => ({ input })),
}));

// The identity library's big-number code picks its multiply routine from `navigator.appName`; without
// one it takes a path that makes every sign-in in jest take seconds. The results are the same.
(globalThis as any).navigator = { ...((globalThis as any).navigator ?? {}), appName: 'Netscape' };

// The video player's native module is missing under jest: a player that never plays.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({
    loop: false,
    play: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  }),
  VideoView: () => null,
}));
export {};
