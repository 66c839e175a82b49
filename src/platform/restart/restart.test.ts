/*
 * Checks which way back `restartApp` takes by faking each reload and counting the calls: the
 * packager's in development, expo-updates otherwise, and Expo's own app reload only once
 * expo-updates has rejected. A table row sets `__DEV__` and the expo-updates outcome before the
 * call, and the cleanup restores the flag and the counts.
 */
import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';
import { restartApp } from './index';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

const reloadAsync = Updates.reloadAsync as jest.Mock;
const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
const wasDev = __DEV__;
/**
 * `restartApp` reads `__DEV__` when called, so switching the global between cases is enough.
 */
const setDev = (dev: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
};

afterEach(() => {
  setDev(wasDev);
  // Clears the call counts but keeps the implementations, so the stubbed dev reload stays
  // harmless.
  jest.clearAllMocks();
});

it.each([
  // build, expo-updates reload outcome, what restarts the app
  { dev: true, updates: 'resolves', expected: 'dev reload' },
  { dev: false, updates: 'resolves', expected: 'updates reload' },
  { dev: false, updates: 'rejects', expected: 'updates reload, then app reload' },
])(
  '$expected in a build with __DEV__ $dev when expo-updates $updates',
  async ({ dev, updates }) => {
    setDev(dev);
    reloadAsync.mockImplementation(() =>
      updates === 'resolves'
        ? Promise.resolve()
        : Promise.reject(new Error('expo-updates is not enabled')),
    );

    await expect(restartApp()).resolves.toBeUndefined();

    expect(devReload).toHaveBeenCalledTimes(dev ? 1 : 0);
    expect(reloadAsync).toHaveBeenCalledTimes(dev ? 0 : 1);
    expect(reloadAppAsync).toHaveBeenCalledTimes(!dev && updates === 'rejects' ? 1 : 0);
  },
);
