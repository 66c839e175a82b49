// eslint-disable-next-line @typescript-eslint/no-require-imports
const { moveSharedChunk, META } = require('./lazySharedChunk') as {
  moveSharedChunk: (assets: Assets, baseUrl: string) => Assets;
  META: string;
};

type Artifact = { type: string; filename: string; source?: string; metadata: { isAsync?: boolean } };
type Assets = { artifacts: Artifact[] };

const js = (filename: string, isAsync: boolean): Artifact => ({
  type: 'js',
  filename,
  metadata: { isAsync },
});
const SHARED = '_expo/static/js/web/__common-ab12.js';
const build = (): Assets => ({
  artifacts: [
    js('_expo/static/js/web/__expo-metro-runtime-1.js', false),
    js(SHARED, false),
    js('_expo/static/js/web/index-2.js', false),
    js('_expo/static/js/web/SignedIn-3.js', true),
  ],
});
const metaOf = (assets: Assets) => assets.artifacts.filter((a) => a.type === 'css-external');

describe('the shared chunk of the lazy screens', () => {
  it.each([
    ['', `/${SHARED}`],
    ['/app', `/app/${SHARED}`],
    ['/app/', `/app/${SHARED}`],
  ])('leaves the page and is named in its head (base url %j)', (baseUrl, url) => {
    const out = moveSharedChunk(build(), baseUrl);
    const loadedByPage = out.artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
    expect(loadedByPage.map((a) => a.filename)).toEqual([
      '_expo/static/js/web/__expo-metro-runtime-1.js',
      '_expo/static/js/web/index-2.js',
    ]);
    expect(metaOf(out).map((a) => a.source)).toEqual([`<meta name="${META}" content="${url}">`]);
  });

  it('changes nothing in a build without one, or moved already', () => {
    const none = { artifacts: build().artifacts.filter((a) => a.filename !== SHARED) };
    expect(moveSharedChunk(structuredClone(none), '')).toEqual(none);
    const once = moveSharedChunk(build(), '');
    expect(metaOf(moveSharedChunk(once, ''))).toHaveLength(1);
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
    g.document = { querySelector: () => (meta ? { getAttribute: () => meta } : null) };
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
    ['fetches the shared chunk beside the first lazy chunk', '/shared.js', ['/shared.js', '/a.js']],
    ['loads only the chunk when the page names no shared chunk', null, ['/a.js']],
  ])('%s', async (_, meta, expected) => {
    const { prefetch } = freshImport(meta);
    prefetch(7, { 7: '/a.js' });
    await Promise.resolve();
    expect(loaded).toEqual(expected);
  });
});
