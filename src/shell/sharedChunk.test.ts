import { LOADER_KEY, type LoadFile, loadSharedFileWithEach } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-aa.js';

/** A loader like Expo's: one load per file, a failed one tried again on the next call. */
function fileLoader(failing = new Set<string>()) {
  const loads: string[] = [];
  const kept = new Map<string, Promise<void>>();
  const load: LoadFile = (path) => {
    const known = kept.get(path);
    if (known) return known;
    loads.push(path);
    const promise = failing.has(path)
      ? Promise.reject(new Error(`${path} failed`))
      : Promise.resolve();
    promise.catch(() => kept.delete(path));
    kept.set(path, promise);
    return promise;
  };
  return { load, loads };
}

const loaderOf = (host: object): LoadFile => {
  const load = (host as Record<string, LoadFile | undefined>)[LOADER_KEY];
  if (!load) throw new Error('no loader installed');
  return load;
};

describe('loadSharedFileWithEach', () => {
  it.each([
    ['set before', true],
    ['set after', false],
  ])('loads the shared file beside the first file, once (runtime loader %s)', async (_l, first) => {
    const host: Record<string, unknown> = {};
    const { load, loads } = fileLoader();
    if (first) host[LOADER_KEY] = load;
    loadSharedFileWithEach(host, SHARED);
    if (!first) host[LOADER_KEY] = load;

    await loaderOf(host)('/a.js');
    await loaderOf(host)('/b.js');
    expect(loads).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('fails the load while the shared file fails, and loads both once it is back', async () => {
    const host: Record<string, unknown> = {};
    const failing = new Set([SHARED]);
    const { load, loads } = fileLoader(failing);
    host[LOADER_KEY] = load;
    loadSharedFileWithEach(host, SHARED);

    await expect(loaderOf(host)('/a.js')).rejects.toThrow('failed');
    failing.clear();
    await expect(loaderOf(host)('/a.js')).resolves.toBeUndefined();
    expect(loads).toEqual([SHARED, '/a.js', SHARED]);
  });

  it('loads a file that uses none of the shared modules alone', async () => {
    const host: Record<string, unknown> = {};
    const { load, loads } = fileLoader();
    host[LOADER_KEY] = load;
    loadSharedFileWithEach(host, SHARED, new Set(['read-1a.js']));

    await loaderOf(host)('/_expo/static/js/web/read-1a.js');
    expect(loads).toEqual(['/_expo/static/js/web/read-1a.js']);
    // Another of that name's stem is not the same file.
    await loaderOf(host)('/_expo/static/js/web/read-2b.js?platform=web');
    expect(loads).toEqual([
      '/_expo/static/js/web/read-1a.js',
      SHARED,
      '/_expo/static/js/web/read-2b.js?platform=web',
    ]);
  });

  it('rejects, rather than hangs, without a runtime loader', async () => {
    const host = {};
    loadSharedFileWithEach(host, SHARED);
    await expect(loaderOf(host)('/a.js')).rejects.toThrow('no loader');
  });
});
