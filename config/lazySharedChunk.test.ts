// eslint-disable-next-line @typescript-eslint/no-require-imports
const { moveSharedChunk, META } = require('./lazySharedChunk') as {
  moveSharedChunk: (assets: Assets, baseUrl: string, graph: Graph) => Assets;
  META: string;
};

type Artifact = {
  type: string;
  filename: string;
  source?: string;
  metadata: { isAsync?: boolean; modulePaths?: string[] };
};
type Assets = { artifacts: Artifact[] };
type Dependency = { absolutePath: string; data: { data: { asyncType: string | null } } };
type Graph = { dependencies: Map<string, { dependencies: Map<string, Dependency> }> };

const js = (filename: string, isAsync: boolean, modulePaths: string[] = []): Artifact => ({
  type: 'js',
  filename,
  metadata: { isAsync, modulePaths },
});
const SHARED = '_expo/static/js/web/__common-ab12.js';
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
// entry's, and Home lazily.
const dep = (absolutePath: string, asyncType: string | null = null): Dependency => ({
  absolutePath,
  data: { data: { asyncType } },
});
const modules: Record<string, Dependency[]> = {
  '/index.ts': [dep('/src/signedIn.ts', 'async')],
  '/src/signedIn.ts': [dep('/src/home.ts')],
  '/src/wallet.ts': [dep('/index.ts')],
  '/src/walletRows.ts': [dep('/src/home.ts')],
  '/node_modules/device.js': [dep('/index.ts'), dep('/src/home.ts', 'async')],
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
    const loadedByPage = out.artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
    expect(loadedByPage.map((a) => a.filename)).toEqual([
      '_expo/static/js/web/__expo-metro-runtime-1.js',
      '_expo/static/js/web/index-2.js',
    ]);
    const base = url.slice(0, -SHARED.length);
    expect(metaOf(out).map((a) => a.source)).toEqual([
      `<meta name="${META}" content="${url}" data-standalone="${base}_expo/static/js/web/Device-5.js">`,
    ]);
  });

  it('changes nothing in a build without one, or moved already', () => {
    const none = { artifacts: build().artifacts.filter((a) => a.filename !== SHARED) };
    expect(moveSharedChunk(structuredClone(none), '', graph)).toEqual(none);
    const once = moveSharedChunk(build(), '', graph);
    expect(metaOf(moveSharedChunk(once, '', graph))).toHaveLength(1);
  });
});

describe("the app's import()", () => {
  const KEY = '__loadBundleAsync';
  const g = globalThis as Record<string, unknown>;
  let loaded: string[];

  function freshImport(meta: string | null) {
    loaded = [];
    g[KEY] = (path: string) => {
      loaded.push(path);
      return Promise.resolve();
    };
    g.__METRO_GLOBAL_PREFIX__ = '';
    const attributes: Record<string, string> = { content: meta ?? '', 'data-standalone': '/d.js' };
    g.document = {
      querySelector: () => (meta ? { getAttribute: (name: string) => attributes[name] } : null),
    };
    let mod: { prefetch: (id: number, paths: Record<string, string>) => void } | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require('./sharedChunkImport');
    });
    return mod!;
  }

  afterEach(() => {
    delete g[KEY];
    delete g.document;
    delete g.__METRO_GLOBAL_PREFIX__;
  });

  it.each([
    [
      'fetches the shared chunk beside a chunk that needs it',
      '/shared.js',
      '/a.js',
      ['/shared.js', '/a.js'],
    ],
    ['loads a chunk that needs none of it alone', '/shared.js', '/d.js', ['/d.js']],
    ['loads only the chunk when the page names no shared chunk', null, '/a.js', ['/a.js']],
  ])('%s', async (_, meta, chunk, expected) => {
    const { prefetch } = freshImport(meta);
    prefetch(7, { 7: chunk });
    await Promise.resolve();
    expect(loaded).toEqual(expected);
  });
});
