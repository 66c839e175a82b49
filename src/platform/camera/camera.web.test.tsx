/* eslint-disable @typescript-eslint/no-require-imports */
import { render } from '@testing-library/react-native';

// The browser build's camera: none to scan with, but development builds take a browser test's
// "scanned" texts.

type Channel = { deliverScan: (text: string) => void };

const loadWebCamera = () => (require('./camera.web') as typeof import('./camera.web')).cameraLayer;

const saved = process.env.EXPO_PUBLIC_APP_ENV;
afterAll(() => {
  process.env.EXPO_PUBLIC_APP_ENV = saved;
});

describe('the camera in the browser', () => {
  it('is refused until a test delivers a scan, which reaches the scanner once it opens', async () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'DEVELOPMENT';
    const camera = loadWebCamera();
    const channel = globalThis.__orvaneTest as unknown as Channel;
    expect(await camera.askPermission()).toBe(false);

    channel.deliverScan('123456@kivopay');
    expect(await camera.askPermission()).toBe(true);
    const read = jest.fn();
    const { unmount, rerender } = render(<camera.CodeScanner onScanned={read} active />);
    expect(read.mock.calls).toEqual([['123456@kivopay']]);

    // While it is open each delivery is read at once; after it closes they wait again.
    channel.deliverScan('204518@kivopay');
    expect(read).toHaveBeenCalledTimes(2);
    // Paused under another screen, it drops what it is shown.
    rerender(<camera.CodeScanner onScanned={read} active={false} />);
    channel.deliverScan('555000@kivopay');
    rerender(<camera.CodeScanner onScanned={read} active />);
    expect(read).toHaveBeenCalledTimes(2);
    unmount();
    channel.deliverScan('318840@kivopay');
    expect(read).toHaveBeenCalledTimes(2);
    const next = jest.fn();
    render(<camera.CodeScanner onScanned={next} active />);
    expect(next.mock.calls).toEqual([['318840@kivopay']]);
  });

  it('other builds offer no way in and no camera', async () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'PRODUCTION';
    globalThis.__orvaneTest = undefined;
    jest.resetModules();
    const camera = loadWebCamera();
    const channel = globalThis.__orvaneTest as Record<string, unknown> | undefined;
    expect(channel?.deliverScan).toBeUndefined();
    expect(await camera.askPermission()).toBe(false);
  });
});
