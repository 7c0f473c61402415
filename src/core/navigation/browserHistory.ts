import type { LinkingOptions } from '@react-navigation/native';

/**
 * The browser's history, which only the web build has: on a device the system back key pops the
 * stack and the app is reached by no address.
 */
export const browserHistoryLinking: LinkingOptions<ReactNavigation.RootParamList> | undefined =
  undefined;
