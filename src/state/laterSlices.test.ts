/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { memoryStorage } from '../test/memoryStorage';

/**
 * These are type-only imports, so naming the modules here loads none of them.
 */
type StateModules = {
  store: typeof import('./store');
  laterSlices: typeof import('./laterSlices');
  auth: typeof import('./slices/auth');
};

/** The state modules afresh, without the later slices the test setup adds for every test. */
function freshStateModules(): StateModules {
  let modules: StateModules | undefined;
  // The three modules are required in one isolated registry, so they share one rootReducer: slices
  // added through laterSlices reach the stores made here. Separate registries would each hold
  // their own slice list.
  jest.isolateModules(() => {
    modules = {
      store: require('./store'),
      laterSlices: require('./laterSlices'),
      auth: require('./slices/auth'),
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler can't
  // see an assignment made inside a callback.
  return modules!;
}

const laterNames = (modules: StateModules) => Object.keys(modules.laterSlices.laterSliceReducers);

describe('slices added with the first screen', () => {
  it('are absent from the sign-in page store, then held at their initial state by every store', () => {
    const modules = freshStateModules();
    // This store is made before the slices are added and must gain them without being rebuilt.
    const before = modules.store.makeStore({ storage: memoryStorage() }).store;
    const heard = jest.fn();
    before.subscribe(heard);
    for (const name of laterNames(modules)) expect(before.getState()).not.toHaveProperty(name);

    modules.laterSlices.addLaterSlices();
    const after = modules.store.makeStore({ storage: memoryStorage() }).store;
    // Nothing was dispatched by the test, so the call shows that adding slices notifies existing
    // subscribers.
    expect(heard).toHaveBeenCalled();
    for (const [name, reducer] of Object.entries(modules.laterSlices.laterSliceReducers)) {
      // An undefined state makes the reducer start from its own initial value, which both stores
      // must then hold.
      const initial = reducer(undefined, { type: '@@INIT' });
      expect(before.getState()).toHaveProperty([name], initial);
      expect(after.getState()).toHaveProperty([name], initial);
    }
  });

  it('leave the session as it was, and start again at sign-out', () => {
    const modules = freshStateModules();
    const { store } = modules.store.makeStore({ storage: memoryStorage() });
    const { AuthActionTypes } = modules.auth;
    store.dispatch({ type: AuthActionTypes.UPDATE_ACCESS_TOKEN, payload: 'token-1' });
    const authBefore = store.getState().auth;
    modules.laterSlices.addLaterSlices();
    // Compares identity, not content: adding slices must hand back the very same auth object, not
    // an equal copy.
    expect(store.getState().auth).toBe(authBefore);

    // One slice is enough here, because rootReducer passes undefined for the whole state on
    // LOGOUT_SUCCESS.
    const [name, reducer] = Object.entries(modules.laterSlices.laterSliceReducers)[0];
    store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
    expect(store.getState()).toHaveProperty([name], reducer(undefined, { type: '@@INIT' }));
  });

  it('with the first ones make up every slice file', () => {
    const modules = freshStateModules();
    modules.laterSlices.addLaterSlices();
    const state = modules.store.makeStore({ storage: memoryStorage() }).store.getState();
    const slicesDir = join(__dirname, 'slices');
    // A file counts as a slice when its source exports a function whose name ends in Reducer;
    // tests are left out.
    const sliceFiles = readdirSync(slicesDir).filter(
      (file) =>
        !file.includes('.test.') &&
        /export function \w+Reducer\(/.test(readFileSync(join(slicesDir, file), 'utf8')),
    );
    // Keeps the loop below from passing on an empty or nearly empty list. The two reducer maps
    // hold 7 and 16 slices, 23 together.
    expect(sliceFiles.length).toBeGreaterThan(20);
    // The state key must equal the file name without its extension, so SeasonUpdate.ts needs the
    // key SeasonUpdate.
    for (const file of sliceFiles) expect(state).toHaveProperty([file.replace(/\.ts$/, '')]);
  });
});
