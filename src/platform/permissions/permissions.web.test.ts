/*
 * Checks how the browser's permission service maps names to what the browser offers. Each test
 * shapes a fake navigator or an Expo answer and reads the status from check(). A missing browser
 * feature must give 'unavailable' before any Expo module is asked.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { PERMISSIONS } from './types';
import { permissionService } from './permissions.web';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
// These answers are built into the mocks, so they last through the clearing after each test.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    canAskAgain: true,
  })),
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const browser = globalThis as { navigator?: unknown };
const realNavigator = browser.navigator;
/**
 * Defining the property works even where navigator has only a getter; configurable lets afterEach
 * put the real one back.
 */
const setNavigator = (value: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

afterEach(() => {
  setNavigator(realNavigator);
  // Clears recorded calls but keeps implementations, which the picker mock relies on.
  jest.clearAllMocks();
});

describe('permissions in a browser', () => {
  it('has no contacts', async () => {
    await expect(permissionService.check(PERMISSIONS.IOS.CONTACTS)).resolves.toBe('unavailable');
    await expect(permissionService.check(PERMISSIONS.ANDROID.READ_CONTACTS)).resolves.toBe(
      'unavailable',
    );
  });

  it('has no camera where the browser offers no media devices', async () => {
    // Without mediaDevices the camera counts as absent, even though permissions.query exists.
    setNavigator({ permissions: { query: jest.fn() } });
    await expect(permissionService.check(PERMISSIONS.IOS.CAMERA)).resolves.toBe('unavailable');
    expect(Camera.getCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['prompt', { status: 'undetermined', canAskAgain: true }, 'denied'],
    ['granted', { status: 'granted', canAskAgain: true }, 'granted'],
    // The browser won't show its prompt again once the site was refused.
    ['refused', { status: 'denied', canAskAgain: true }, 'blocked'],
  ])('location the browser reports as %s is %s', async (_case, reply, status) => {
    // Location needs both geolocation and permissions.query to be present; without either, the
    // arranged reply would never be read.
    setNavigator({ geolocation: {}, permissions: { query: jest.fn() } });
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue(reply);
    await expect(permissionService.check(permissionService.locationPermission())).resolves.toBe(
      status,
    );
  });

  it('grants the photo picker, a plain file input', async () => {
    // No navigator is set up here, because the photo facility is present in any browser.
    await expect(permissionService.check(PERMISSIONS.IOS.PHOTO_LIBRARY)).resolves.toBe('granted');
  });
});
