/*
 * Runs the page-backed storage against a fake browser storage whose calls can be made to throw one
 * kind at a time. The fake exposes the map behind it, so a test can tell a value that reached the
 * browser from one held only in page memory. Together the cases follow a key into memory on a
 * refused write and back out on a good one.
 */
import { pageBackedStorage } from './pageBackedStorage';

/** A browser storage over a map, some of whose calls throw as a private window's do. */
function browserStorage(throwing: {
  get?: boolean;
  set?: boolean;
  remove?: boolean;
  list?: boolean;
}) {
  const map = new Map<string, string>();
  const fault = () => {
    throw Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });
  };
  const storage = {
    // The flags are read at each call, not when the storage is built, so a test can flip one
    // midway to make a working storage start refusing, or the reverse.
    getItem: (key: string) => (throwing.get ? fault() : (map.get(key) ?? null)),
    setItem: (key: string, value: string) => (throwing.set ? fault() : map.set(key, value)),
    removeItem: (key: string) => (throwing.remove ? fault() : map.delete(key)),
    key: (index: number) => (throwing.list ? fault() : ([...map.keys()][index] ?? null)),
    // A getter, because reading `length` is itself an access that may throw while keys are listed.
    get length() {
      return throwing.list ? fault() : map.size;
    },
    clear: () => map.clear(),
  } as unknown as Storage;
  return { storage, map };
}

describe('a browser storage whose calls may throw', () => {
  it.each([
    ['every call throws', { get: true, set: true, remove: true, list: true }],
    ['only writes throw (no quota)', { set: true }],
    ['reads throw', { get: true, set: true }],
  ])('keeps what is written in page memory when %s, and says so', (_case, throwing) => {
    const { storage } = browserStorage(throwing);
    const kept = pageBackedStorage(() => storage);
    kept.setItem('a', '1');
    kept.setItem('b', '2');
    kept.removeItem('b');
    expect(kept.getItem('a')).toBe('1');
    expect(kept.getItem('b')).toBeNull();
    expect(kept.keys()).toContain('a');
    // The refused write of `a` leaves it in memory, which is enough to make the answer without a
    // key false.
    expect(kept.keeps()).toBe(false);
  });

  // Here the picking function throws, before there is any storage object to call.
  it('uses page memory when the storage object itself cannot be reached', () => {
    const kept = pageBackedStorage(() => {
      throw new Error('SecurityError');
    });
    kept.setItem('a', '1');
    expect(kept.getItem('a')).toBe('1');
    expect(kept.keeps()).toBe(false);
  });

  it('writes through to a working storage, and a later refused write of one key leaves the others', () => {
    const throwing = { set: false };
    const { storage, map } = browserStorage(throwing);
    const kept = pageBackedStorage(() => storage);
    kept.setItem('a', '1');
    expect(map.get('a')).toBe('1');
    expect(kept.keeps()).toBe(true);
    // From here `a` is in the browser and `big` only in memory, so the key list has to merge both
    // sources, while keeps() turns false for the one key in memory.
    throwing.set = true;
    kept.setItem('big', 'x'.repeat(10));
    expect(kept.getItem('big')).toBe('x'.repeat(10));
    expect(kept.getItem('a')).toBe('1');
    expect(kept.keys().sort()).toEqual(['a', 'big']);
    expect(kept.keeps()).toBe(false);
  });

  it('takes a key back from page memory at its next good write, and says it is kept again', () => {
    const throwing = { set: true };
    const { storage, map } = browserStorage(throwing);
    const kept = pageBackedStorage(() => storage);
    kept.setItem('queue', 'old');
    kept.setItem('other', 'x');
    expect(kept.keeps('queue')).toBe(false);
    // Only `queue` is written again, so it alone leaves memory. `other` stays there and keeps the
    // answer without a key false until its own write succeeds.
    throwing.set = false;
    kept.setItem('queue', 'new');
    expect(map.get('queue')).toBe('new');
    // The browser's copy is read, not the page's older one, even once the browser changes it.
    map.set('queue', 'changed by another tab');
    expect(kept.getItem('queue')).toBe('changed by another tab');
    expect(kept.keeps('queue')).toBe(true);
    expect(kept.keeps('other')).toBe(false);
    expect(kept.keeps()).toBe(false);
    kept.setItem('other', 'y');
    expect(kept.keeps()).toBe(true);
  });
});
