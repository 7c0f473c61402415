import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of a stack state: the route on top, by name; its parameters stay out of the address bar. */
export function pathOfState(state: AnyState): string {
  const route = findFocusedRoute(state);
  return route ? `/${encodeURIComponent(route.name)}` : '/';
}

/**
 * The web build keeps the stack in the browser's history, so the browser's Back pops a screen as
 * the Android back key does. An address never opens a route by itself: the start route follows the
 * stored session, and a history entry from before a reload falls back to it.
 */
export const browserHistoryLinking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: pathOfState,
};
