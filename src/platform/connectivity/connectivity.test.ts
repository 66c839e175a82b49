/*
 * Pins down how the connectivity layer turns netinfo states into its own reports, shares them
 * among readers, and lets a development build override them. Tests feed it either through the
 * answer of the mocked `fetch` or through the callback the layer handed to `addEventListener`, so
 * a reader must subscribe before a state can be pushed. Overrides go in through the setter found
 * on `globalThis.__orvaneTest` after loading.
 */
import NetInfo from '@react-native-community/netinfo';

// netinfo is the platform boundary (mocked for every test in jest.setup.js). The layer is
// loaded afresh per test, as a development or a production build.

type NetInfoListener = (state: unknown) => void;
type Layer = typeof import('./index');
const addEventListener = NetInfo.addEventListener as unknown as jest.Mock;
const netInfoFetch = NetInfo.fetch as jest.Mock;
/**
 * A copy, because `load` writes to `process.env` itself and a plain reference would change along
 * with it.
 */
const saved = { ...process.env };

/**
 * Clearing the global first means a setter found afterwards was registered by this load. The
 * callback of `isolateModules` runs synchronously, so `layer` is filled before the return.
 */
function load(env: string): Layer {
  process.env.EXPO_PUBLIC_APP_ENV = env;
  globalThis.__orvaneTest = undefined;
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('./index') as Layer;
  });
  return layer as Layer;
}

const setConnectivity = (setting: unknown) =>
  (globalThis.__orvaneTest?.setConnectivity as (s: unknown) => void)(setting);
/**
 * Uses the newest registration; with none there is no function to call and this throws.
 */
const netInfoSays = (state: unknown) =>
  (addEventListener.mock.calls.at(-1)?.[0] as NetInfoListener)(state);

beforeEach(() => {
  // `mockClear` forgets calls but keeps the implementation, so the next line also replaces the
  // shared `stop` one test installs.
  addEventListener.mockClear();
  addEventListener.mockImplementation(() => jest.fn());
});
afterEach(() => {
  process.env = { ...saved };
  // The table test's `mockResolvedValue` outlasts its test, so a connected answer is put back.
  netInfoFetch.mockResolvedValue({ type: 'cellular', isConnected: true, details: {} });
});

describe('connectivity layer', () => {
  it.each([
    [
      { type: 'wifi', isConnected: true, details: {} },
      { type: 'wifi', isConnected: true },
    ],
    [
      { type: 'none', isConnected: false, details: null },
      { type: 'none', isConnected: false },
    ],
    // Not yet known counts as connected.
    [
      { type: 'unknown', isConnected: null, details: null },
      { type: 'unknown', isConnected: true },
    ],
    [
      { type: 'cellular', isConnected: true, details: { cellularGeneration: '3g' } },
      { type: 'cellular', isConnected: true, details: { cellularGeneration: '3g' } },
    ],
  ])('reads netinfo %j as %j', async (state, report) => {
    const layer = load('PRODUCTION');
    netInfoFetch.mockResolvedValue(state);
    expect(await layer.fetchConnectivity()).toMatchObject(report);
  });

  it('shares one netinfo subscription and lets it go with the last reader', () => {
    const stop = jest.fn();
    addEventListener.mockImplementation(() => stop);
    const layer = load('PRODUCTION');
    const a = jest.fn();
    const b = jest.fn();
    const offA = layer.subscribeConnectivity(a);
    const offB = layer.subscribeConnectivity(b);
    expect(addEventListener).toHaveBeenCalledTimes(1);
    netInfoSays({ type: 'none', isConnected: false, details: null });
    expect(a).toHaveBeenLastCalledWith(expect.objectContaining({ isConnected: false }));
    expect(b).toHaveBeenLastCalledWith(expect.objectContaining({ isConnected: false }));
    // With two readers, the first removal leaves one, so `stop` stays at 0 calls; the second
    // brings it to 1.
    offA();
    expect(stop).not.toHaveBeenCalled();
    offB();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('a development build lets tests set the connection, over netinfo, until handed back', async () => {
    const layer = load('DEVELOPMENT');
    const reader = jest.fn();
    layer.subscribeConnectivity(reader);
    netInfoSays({ type: 'cellular', isConnected: true, details: {} });

    setConnectivity({ type: 'wifi', isConnected: true });
    expect(reader).toHaveBeenLastCalledWith({ type: 'wifi', isConnected: true, details: null });
    expect(await layer.fetchConnectivity()).toMatchObject({ type: 'wifi' });

    // No type is given here, and the offline setting is reported as 'none'.
    setConnectivity({ isConnected: false });
    expect(reader).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'none', isConnected: false }),
    );
    // netinfo's own reports wait while the setting is in force.
    netInfoSays({ type: 'cellular', isConnected: true, details: {} });
    expect(reader).toHaveBeenLastCalledWith(expect.objectContaining({ isConnected: false }));

    const late = jest.fn();
    layer.subscribeConnectivity(late);
    expect(late).toHaveBeenCalledWith(expect.objectContaining({ isConnected: false }));

    // Null ends the override, and the reader hears of the cellular connection at once, without a
    // new netinfo report.
    setConnectivity(null);
    expect(reader).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'cellular', isConnected: true }),
    );
  });

  it('a production build has no way to set the connection', () => {
    load('PRODUCTION');
    expect(globalThis.__orvaneTest?.setConnectivity).toBeUndefined();
  });
});
