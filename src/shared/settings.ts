import Constants from 'expo-constants';

/**
 * Deployment settings: build-time values from app.json's `extra`, each overridable by an
 * EXPO_PUBLIC_ variable at build time. Defaults point at the local back end.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;

const LOCAL_BACKEND = 'http://127.0.0.1:4000';

function setting(envValue: string | undefined, key: string, fallback: string): string {
  return envValue || extra[key] || fallback;
}

const clubConfigurationUrl = setting(
  process.env.EXPO_PUBLIC_CLUB_CONFIGURATION_URL,
  'clubConfigurationUrl',
  LOCAL_BACKEND,
);

export const appSettings = {
  clubConfigurationUrl,
  // Beside the configuration endpoint unless set: a build for a moved back end moves both.
  APP_VALIDATION_URL: setting(
    process.env.EXPO_PUBLIC_APP_VALIDATION_URL,
    'APP_VALIDATION_URL',
    `${clubConfigurationUrl}/app-version/`,
  ),
  STORE_URL: setting(
    process.env.EXPO_PUBLIC_STORE_URL,
    'STORE_URL',
    'market://details?id=com.tovrahub.app',
  ),
  supportEmail: setting(
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    'supportEmail',
    'support@tovrahub.test',
  ),
  siginVideoUrl: setting(process.env.EXPO_PUBLIC_SIGIN_VIDEO_URL, 'siginVideoUrl', ''),
  GOOGLE_API_KEY: setting(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, 'GOOGLE_API_KEY', ''),
  pushProjectId: setting(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, 'pushProjectId', ''),
};

/** Google's Places and Geocoding APIs (by default the local back end's stand-in for them). */
export const googleMapsApiUrl = setting(
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_URL,
  'googleMapsApiUrl',
  `${appSettings.clubConfigurationUrl}/google-maps-api`,
);

/** The Android version code of this build. */
export const androidVersionCode: number = Constants.expoConfig?.android?.versionCode ?? 1;
/** The app version shown to the user. */
export const appVersion: string = Constants.expoConfig?.version ?? '1.0.0';
