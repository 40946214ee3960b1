/**
 * A web export keeps the modules its lazily loaded files share in one file of their own,
 * which the page does not run at start: index.html names it in a meta tag
 * (scripts/defer-shared-chunk.mjs). Every lazily loaded file is then loaded together with
 * it (the loader keeps each file's load, so it is fetched once), and a module of either
 * finds the other's modules defined. Without the tag (the dev server) nothing changes.
 */
export type LoadFile = (path: string) => Promise<void>;

/** The global through which Metro's runtime loads a lazily loaded file. */
export const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** A file's name, from its address (any query or fragment left off). */
const nameOf = (path: string) => path.split(/[?#]/)[0]?.split('/').pop() ?? '';

/**
 * Makes `host[LOADER_KEY]` load `sharedFile` beside every file it loads, but for the files
 * named in `alone` (which use none of its modules). Expo's runtime may set its loader before
 * or after this runs: a later one is taken in.
 */
export function loadSharedFileWithEach(
  host: object,
  sharedFile: string,
  alone: ReadonlySet<string> = new Set(),
): void {
  const slots = host as Record<string, LoadFile | undefined>;
  let load = slots[LOADER_KEY];
  const withShared: LoadFile = (path) => {
    if (!load) return Promise.reject(new Error('no loader for lazily loaded files'));
    if (alone.has(nameOf(path))) return load(path);
    return Promise.all([load(sharedFile), load(path)]).then(() => undefined);
  };
  Object.defineProperty(host, LOADER_KEY, {
    configurable: true,
    get: () => withShared,
    set: (next: LoadFile) => {
      load = next;
    },
  });
}

const tag =
  typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLMetaElement>('meta[name="expo-shared-chunk"]');

if (tag?.content) {
  const alone = new Set((tag.getAttribute('data-alone') ?? '').split(/\s+/).filter(Boolean));
  loadSharedFileWithEach(globalThis, tag.content, alone);
}
