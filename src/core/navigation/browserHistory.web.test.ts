/*
 * Checks both directions of the web linking: a stack state becomes a path holding only the focused
 * route's name, and no path becomes a state.
 */
import { browserHistoryLinking, pathOfState } from './browserHistory.web';

describe('the browser history of the web build', () => {
  it('names the route on top in the address, and nothing of its parameters', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'landing' },
        { key: 'b', name: 'AddUser', params: { userData: { emailId: 'ava@tovra.test' } } },
      ],
    };
    expect(pathOfState(state)).toBe('/AddUser');
    // With no routes there is no focused route, so the path falls back to the root.
    expect(pathOfState({ routes: [] })).toBe('/');
  });

  it.each(['/MatchLog', '/landing', '/PlayerInfoScreen?teamID=t-1'])(
    'never opens a route from a typed address (%s): the start route follows the session',
    (path) => {
      expect(browserHistoryLinking.getStateFromPath?.(path, undefined)).toBeUndefined();
    },
  );
});
