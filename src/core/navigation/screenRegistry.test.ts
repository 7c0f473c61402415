/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Loosely typed because the mocked modules yield path strings in place of components.
 */
type Loader = () => Promise<unknown>;

/** Every screen module the registry loads, each standing in as a marker of its own path. */
const screenPaths = [
  ...readFileSync(join(__dirname, 'screenRegistry.ts'), 'utf8').matchAll(/import\('([^']+)'\)/g),
]
  .map((match) => match[1])
  .filter((path) => path.includes('screens/') || path.includes('Screen'));

let slicesAdded = false;
let loaders: Loader[] = [];

/** The registry's screen loaders, made afresh (a later-slices load not yet shared). */
function freshLoaders(): Loader[] {
  // Both are reset before the require below, since loading the registry calls the mocked
  // lazyScreen, which fills the list.
  loaders = [];
  slicesAdded = false;
  jest.isolateModules(() => require('./screenRegistry'));
  return loaders;
}

beforeAll(() => {
  // doMock is not hoisted, so it must run before the registry is required, and its factory may use
  // the variables of this file.
  jest.doMock('./lazyScreen', () => ({
    lazyScreen: (load: Loader) => {
      loaders.push(load);
      return Object.assign(() => null, { preload: () => undefined });
    },
  }));
  jest.doMock('../../state/laterSlices', () => ({
    addLaterSlices: () => {
      slicesAdded = true;
    },
  }));
  for (const path of screenPaths) {
    const exportsOf = new Proxy(
      {},
      { get: (_target, name) => (name === 'then' ? undefined : path) },
    );
    jest.doMock(path, () => exportsOf);
  }
});

describe('the screen registry', () => {
  it('finds the screen modules it loads', () => {
    // Guards the path pattern above: if it matched nothing, no screen module would be mocked.
    expect(screenPaths.length).toBeGreaterThan(10);
    expect(freshLoaders().length).toBeGreaterThan(10);
  });

  it("ends every screen's load only once the store holds the later slices", async () => {
    const count = freshLoaders().length;
    for (let index = 0; index < count; index += 1) {
      // A fresh registry for each index, because the later-slices load is shared within one.
      // Reusing it, only the first loader would set the flag, and the others would go unproven.
      const load = freshLoaders()[index];
      expect(slicesAdded).toBe(false);
      expect(await load()).toEqual(expect.any(String));
      expect(slicesAdded).toBe(true);
    }
  });
});
