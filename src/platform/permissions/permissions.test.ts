/*
 * Runs the permission helpers through the real native service, with only the Expo modules mocked.
 * Each test arranges what a check and, where needed, a prompt will answer, then looks at the
 * boolean that comes out and at how often the prompt was shown. Platform.OS is switched to reach
 * the iOS and Android names on one machine.
 */
import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import {
  getLocationPermission,
  getPermission_iOS,
  getPhotoLibraryPermission_iOS,
  PERMISSIONS,
} from './index';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-contacts', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
// The background functions get no answers; they exist so the tests can assert that they stay
// uncalled.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));

// Expo's answers as the platform gives them.
const NOT_ASKED = { status: 'undetermined', canAskAgain: true };
/**
 * Refused, but canAskAgain leaves room for another prompt.
 */
const REFUSED = { status: 'denied', canAskAgain: true };
/**
 * canAskAgain: false is the sole difference from REFUSED, and it turns the outcome from a new
 * prompt into a plain false.
 */
const REFUSED_FOR_GOOD = { status: 'denied', canAskAgain: false };
const GRANTED = { status: 'granted', canAskAgain: true };
/**
 * The status says granted, yet accessPrivileges makes this less than full access, so the helper
 * prompts again.
 */
const LIMITED = { status: 'granted', canAskAgain: true, accessPrivileges: 'limited' };

type Answer = Record<string, unknown> | Error;
/**
 * An Error makes the mocked call reject, any other value makes it resolve, so one table column can
 * hold both answers and failures.
 */
const answer = (fn: unknown, value: Answer) => {
  const mock = fn as jest.Mock;
  if (value instanceof Error) mock.mockRejectedValue(value);
  else mock.mockResolvedValue(value);
};

// The reset removes arranged answers too. Setting 'ios' each time also undoes a switch to Android
// made by an earlier test.
beforeEach(() => {
  jest.resetAllMocks();
  jest.replaceProperty(Platform, 'OS', 'ios');
});

describe('asking for a permission (camera on iOS)', () => {
  // The columns are the check's answer, the prompt's answer (null when no prompt may appear) and
  // the expected result.
  it.each<[string, Answer, Answer | null, boolean]>([
    ['granted: no prompt', GRANTED, null, true],
    ['blocked: no prompt', REFUSED_FOR_GOOD, null, false],
    ['not asked yet, then granted', NOT_ASKED, GRANTED, true],
    ['not asked yet, then refused', NOT_ASKED, REFUSED, false],
    ['refused before, asked again and granted', REFUSED, GRANTED, true],
    ['limited, asked again and granted', LIMITED, GRANTED, true],
    ['limited, still limited', LIMITED, LIMITED, false],
    ['the check fails', new Error('native module missing'), null, false],
    ['the prompt fails', NOT_ASKED, new Error('activity gone'), false],
  ])('%s', async (_case, checked, requested, expected) => {
    answer(Camera.getCameraPermissionsAsync, checked);
    if (requested) answer(Camera.requestCameraPermissionsAsync, requested);
    await expect(getPermission_iOS(PERMISSIONS.IOS.CAMERA)).resolves.toBe(expected);
    // The prompt column gives the expected count as well: a prompt that rejects still counts as
    // one call, while null demands zero.
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  it('reports another platform’s permission as unavailable, without asking', async () => {
    // NOT_ASKED would lead to a prompt if the name got past the OS comparison, so the absence of
    // calls below proves it was stopped there.
    answer(Contacts.getPermissionsAsync, NOT_ASKED);
    await expect(getPermission_iOS(PERMISSIONS.ANDROID.READ_CONTACTS)).resolves.toBe(false);
    expect(Contacts.getPermissionsAsync).not.toHaveBeenCalled();
    expect(Contacts.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('photo library on iOS', () => {
  it('checks the library but asks only for adding to it', async () => {
    // Limited access to the library is not enough, so this answer takes the helper on to the
    // request.
    answer(ImagePicker.getMediaLibraryPermissionsAsync, LIMITED);
    answer(ImagePicker.requestMediaLibraryPermissionsAsync, GRANTED);
    await expect(getPhotoLibraryPermission_iOS()).resolves.toBe(true);
    expect(ImagePicker.getMediaLibraryPermissionsAsync).toHaveBeenCalledWith(false);
    // The flag differs from the check's: true narrows the prompt to the add-only right.
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(true);
  });

  it('is unavailable on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Were the library asked, GRANTED would give true; the false below therefore comes from the OS
    // comparison.
    answer(ImagePicker.getMediaLibraryPermissionsAsync, GRANTED);
    await expect(getPhotoLibraryPermission_iOS()).resolves.toBe(false);
  });
});

describe('location', () => {
  it('blocked gives false without a prompt', async () => {
    // A location refused for good ends at the check, since another prompt could not change it.
    answer(Location.getForegroundPermissionsAsync, REFUSED_FOR_GOOD);
    await expect(getLocationPermission()).resolves.toBe(false);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each<[string, Answer, Answer | null, boolean]>([
    ['granted: no prompt', GRANTED, null, true],
    ['not asked, then granted', NOT_ASKED, GRANTED, true],
    ['not asked, then refused', NOT_ASKED, REFUSED, false],
  ])('iOS asks for location while in use only: %s', async (_case, checked, requested, expected) => {
    answer(Location.getForegroundPermissionsAsync, checked);
    if (requested) answer(Location.requestForegroundPermissionsAsync, requested);
    await expect(getLocationPermission()).resolves.toBe(expected);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(requested ? 1 : 0);
    // Neither background call may happen, whichever way the foreground question ends.
    expect(Location.getBackgroundPermissionsAsync).not.toHaveBeenCalled();
    expect(Location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // On Android a granted status can cover approximate location only. A 'coarse' accuracy counts as
  // not enough: it leads to one more prompt, and gives false if the answer is 'coarse' again.
  it.each<[string, Answer, Answer | null, boolean]>([
    ['fine location granted', { ...GRANTED, android: { accuracy: 'fine' } }, null, true],
    [
      'only approximate, asked again and given fine',
      { ...GRANTED, android: { accuracy: 'coarse' } },
      { ...GRANTED, android: { accuracy: 'fine' } },
      true,
    ],
    [
      'only approximate, still approximate',
      { ...GRANTED, android: { accuracy: 'coarse' } },
      { ...GRANTED, android: { accuracy: 'coarse' } },
      false,
    ],
    ['not asked, then granted', NOT_ASKED, { ...GRANTED, android: { accuracy: 'fine' } }, true],
  ])('Android asks for fine location: %s', async (_case, checked, requested, expected) => {
    // Replaces the 'ios' set before each test, so locationPermission picks the fine location name.
    jest.replaceProperty(Platform, 'OS', 'android');
    answer(Location.getForegroundPermissionsAsync, checked);
    if (requested) answer(Location.requestForegroundPermissionsAsync, requested);
    await expect(getLocationPermission()).resolves.toBe(expected);
    expect(Location.getBackgroundPermissionsAsync).not.toHaveBeenCalled();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(requested ? 1 : 0);
  });
});
