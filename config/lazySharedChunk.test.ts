// eslint-disable-next-line @typescript-eslint/no-require-imports
const { moveSharedChunk, META } = require('./lazySharedChunk') as {
  /**
   * Returns the same object it was given, changed in place, so a test that compares before and
   * after needs a second copy of the input.
   */
  moveSharedChunk: (assets: Assets, baseUrl: string, graph: Graph) => Assets;
  META: string;
};

/**
 * The fields moveSharedChunk looks at, plus `source`, which here is set on the meta tag's artifact
 * alone.
 */
type Artifact = {
  type: string;
  filename: string;
  source?: string;
  metadata: { isAsync?: boolean; modulePaths?: string[] };
};
type Assets = { artifacts: Artifact[] };
/**
 * A null asyncType is an ordinary import; a text such as 'async' marks an import(). The code tests
 * only whether it is truthy.
 */
type Dependency = { absolutePath: string; data: { data: { asyncType: string | null } } };
type Graph = { dependencies: Map<string, { dependencies: Map<string, Dependency> }> };

const js = (filename: string, isAsync: boolean, modulePaths: string[] = []): Artifact => ({
  type: 'js',
  filename,
  metadata: { isAsync, modulePaths },
});
/**
 * Has to match the `__common-….js` pattern, or moveSharedChunk finds no shared chunk and returns
 * at once. There is no leading slash: the base url's join adds it.
 */
const SHARED = '_expo/static/js/web/__common-ab12.js';
/**
 * Built anew on each call, because moveSharedChunk flips isAsync on the shared artifact and pushes
 * a tag onto the same array. The first three scripts load with the page, the last three lazily.
 */
const build = (): Assets => ({
  artifacts: [
    js('_expo/static/js/web/__expo-metro-runtime-1.js', false),
    js(SHARED, false, ['/src/home.ts']),
    js('_expo/static/js/web/index-2.js', false, ['/index.ts']),
    js('_expo/static/js/web/SignedIn-3.js', true, ['/src/signedIn.ts']),
    js('_expo/static/js/web/Wallet-4.js', true, ['/src/wallet.ts', '/src/walletRows.ts']),
    js('_expo/static/js/web/Device-5.js', true, ['/node_modules/device.js']),
  ],
});
// The signed-in tree and a row of the wallet import Home's module; the device facts, only the
// entry's, and the wallet lazily.
const dep = (absolutePath: string, asyncType: string | null = null): Dependency => ({
  absolutePath,
  data: { data: { asyncType } },
});
/**
 * The wallet's first module imports nothing shared; only walletRows.ts does. One such module is
 * enough to keep Wallet-4.js off the standalone list, which leaves Device-5.js alone on it.
 */
const modules: Record<string, Dependency[]> = {
  '/index.ts': [dep('/src/signedIn.ts', 'async')],
  '/src/signedIn.ts': [dep('/src/home.ts')],
  '/src/wallet.ts': [dep('/index.ts')],
  '/src/walletRows.ts': [dep('/src/home.ts')],
  '/node_modules/device.js': [dep('/index.ts'), dep('/src/wallet.ts', 'async')],
};
const graph: Graph = {
  dependencies: new Map(
    Object.entries(modules).map(([path, deps]) => [
      path,
      { dependencies: new Map(deps.map((d) => [d.absolutePath, d])) },
    ]),
  ),
};
const metaOf = (assets: Assets) => assets.artifacts.filter((a) => a.type === 'css-external');

describe('the shared chunk of the lazy screens', () => {
  it.each([
    ['', `/${SHARED}`],
    ['/app', `/app/${SHARED}`],
    ['/app/', `/app/${SHARED}`],
  ])('leaves the page and is named in its head (base url %j)', (baseUrl, url) => {
    const out = moveSharedChunk(build(), baseUrl, graph);
    // The shared chunk drops out of this list because its isAsync is now true; its artifact is
    // still in the build.
    const loadedByPage = out.artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
    expect(loadedByPage.map((a) => a.filename)).toEqual([
      '_expo/static/js/web/__expo-metro-runtime-1.js',
      '_expo/static/js/web/index-2.js',
    ]);
    // What stands before the chunk's own path: '/app/_expo/…' gives '/app/'. The trailing slash of
    // a base url is stripped before joining, so '/app' and '/app/' end up the same.
    const base = url.slice(0, -SHARED.length);
    expect(metaOf(out).map((a) => a.source)).toEqual([
      `<meta name="${META}" content="${url}" data-standalone="${base}_expo/static/js/web/Device-5.js">`,
    ]);
  });

  it('stays with the page when one of its modules is imported lazily', () => {
    // A copy of the map, so that the graph the other tests use keeps its entry for /index.ts.
    const lazyHome = new Map(graph.dependencies);
    lazyHome.set('/index.ts', {
      dependencies: new Map([['/src/home.ts', dep('/src/home.ts', 'async')]]),
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const out = moveSharedChunk(build(), '', { dependencies: lazyHome });
    // Compared with a fresh build, since `out` is the very object passed in and would show a
    // change on both sides.
    expect(out).toEqual(build());
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/src/home.ts'));
    warn.mockRestore();
  });

  it('changes nothing in a build without one, or moved already', () => {
    // The clone below is passed for the same reason: `none` itself would always equal what comes
    // back.
    const none = { artifacts: build().artifacts.filter((a) => a.filename !== SHARED) };
    expect(moveSharedChunk(structuredClone(none), '', graph)).toEqual(none);
    // After the first pass the shared chunk is async, and the second pass stops there instead of
    // adding another tag.
    const once = moveSharedChunk(build(), '', graph);
    expect(metaOf(moveSharedChunk(once, '', graph))).toHaveLength(1);
  });
});

describe("the app's import()", () => {
  const KEY = '__loadBundleAsync';
  const g = globalThis as Record<string, unknown>;
  type Import = ((id: number, paths: Record<string, string>) => Promise<unknown>) & {
    prefetch: (id: number, paths: Record<string, string>) => void;
  };
  // Paths in the order the loader was asked for them, failed ones included. The loader keeps no
  // cache, so a repeated request shows up as a second entry.
  let loaded: string[];
  let failing: Set<string>;
  let expoImport: jest.Mock;

  // The page's meta tag, Expo's loader (it records and may fail a script) and Expo's import.
  // `later`: Expo's set-up, which installs the loader, hasn't run yet.
  function freshImport(meta: string | null, later = false): Import {
    loaded = [];
    failing = new Set();
    const loader = (path: string) => {
      loaded.push(path);
      return failing.has(path) ? Promise.reject(new Error(`${path} failed`)) : Promise.resolve();
    };
    // Must be in place before the module is required, which looks for a loader as it loads and
    // pulls in Expo's set-up when there is none.
    if (!later) g[KEY] = loader;
    g.__METRO_GLOBAL_PREFIX__ = '';
    const attributes: Record<string, string> = { content: meta ?? '', 'data-standalone': '/d.js' };
    g.document = {
      querySelector: () => (meta ? { getAttribute: (name: string) => attributes[name] } : null),
    };
    expoImport = jest.fn((id: number) => Promise.resolve(`module ${id}`));
    let mod: Import | undefined;
    // The module remembers the page's tag and whether the shared chunk is in. A registry of its
    // own for each call starts both afresh.
    jest.isolateModules(() => {
      jest.doMock('expo/internal/async-require-module', () =>
        Object.assign(expoImport, { prefetch: jest.fn(), unstable_importMaybeSync: jest.fn() }),
      );
      // Runs only if the module requires it, so the loader appears at that moment, as with Expo's
      // real set-up.
      jest.doMock('expo/src/async-require', () => {
        g[KEY] = loader;
        return {};
      });
      mod = require('./sharedChunkImport'); // eslint-disable-line @typescript-eslint/no-require-imports
    });
    return mod!;
  }

  // A loader left behind would let the late set-up case pass without installing anything.
  afterEach(() => {
    delete g[KEY];
    delete g.document;
    delete g.__METRO_GLOBAL_PREFIX__;
  });

  it.each([
    [
      'a chunk that needs the shared one: both, then the import',
      '/shared.js',
      '/a.js',
      ['/shared.js', '/a.js'],
    ],
    ['a chunk that needs none of it: the import alone', '/shared.js', '/d.js', []],
    ['a page that names no shared chunk: the import alone', null, '/a.js', []],
  ])('%s', async (_, meta, chunk, before) => {
    const load = freshImport(meta);
    await expect(load(7, { 7: chunk })).resolves.toBe('module 7');
    expect(loaded).toEqual(before);
    expect(expoImport).toHaveBeenCalledTimes(1);
  });

  it("installs Expo's loader when an import comes before Expo's own set-up", async () => {
    const load = freshImport('/shared.js', true);
    await expect(load(7, { 7: '/a.js' })).resolves.toBe('module 7');
    expect(loaded).toEqual(['/shared.js', '/a.js']);
  });

  it("never runs Expo's import while the shared chunk is missing, and tries it again next time", async () => {
    const load = freshImport('/shared.js');
    failing.add('/shared.js');
    await expect(load(7, { 7: '/a.js' })).rejects.toThrow('/shared.js failed');
    // The rejection skips the step that marks the shared chunk as in, so the next import asks for
    // both again.
    expect(expoImport).not.toHaveBeenCalled();

    failing.clear();
    await expect(load(7, { 7: '/a.js' })).resolves.toBe('module 7');
    expect(loaded.filter((path) => path === '/shared.js')).toHaveLength(2);

    // In once, it is not asked for again.
    await load(8, { 8: '/b.js' });
    expect(loaded.filter((path) => path === '/shared.js')).toHaveLength(2);
    // Module 7's second attempt and module 8; the failed attempt never got this far.
    expect(expoImport).toHaveBeenCalledTimes(2);
  });
});
