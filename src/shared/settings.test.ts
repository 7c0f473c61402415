/** The settings module as a build made with `env` reads it. */
async function settingsBuiltWith(env: Record<string, string>) {
  // The copy is taken before the assignment, so the finally block restores the environment even
  // when the import throws.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: typeof import('./settings') | undefined;
    // The settings module reads process.env while it is being evaluated, so each case loads it in
    // a module registry of its own; a cached copy would keep the addresses of an earlier case.
    await jest.isolateModulesAsync(async () => {
      loaded = await import('./settings');
    });
    return loaded!.appSettings;
  } finally {
    process.env = saved;
  }
}

test.each([
  {
    env: {},
    configuration: 'http://127.0.0.1:4000',
    validation: 'http://127.0.0.1:4000/app-version/',
  },
  {
    env: { EXPO_PUBLIC_CLUB_CONFIGURATION_URL: 'http://127.0.0.1:4181' },
    configuration: 'http://127.0.0.1:4181',
    validation: 'http://127.0.0.1:4181/app-version/',
  },
  {
    env: {
      EXPO_PUBLIC_CLUB_CONFIGURATION_URL: 'https://config.club.test',
      EXPO_PUBLIC_APP_VALIDATION_URL: 'https://versions.club.test/',
    },
    configuration: 'https://config.club.test',
    validation: 'https://versions.club.test/',
  },
])(
  'the version check follows the back end the build is made for: $env',
  async ({ env, configuration, validation }) => {
    // Both variables are set for each case, so values from the surrounding environment do not
    // reach it; env is spread last and wins.
    const settings = await settingsBuiltWith({
      EXPO_PUBLIC_CLUB_CONFIGURATION_URL: '',
      EXPO_PUBLIC_APP_VALIDATION_URL: '',
      ...env,
    });
    expect(settings.clubConfigurationUrl).toBe(configuration);
    expect(settings.APP_VALIDATION_URL).toBe(validation);
  },
);
