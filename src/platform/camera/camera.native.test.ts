/*
 * Checks how the native camera layer arrives at its permission answer on each phone system, with
 * expo-camera's check and prompt replaced by mocks. Each table row sets what those mocks answer,
 * then compares the resulting boolean and how often the prompt was raised.
 */
import { Camera } from 'expo-camera';
import { Platform } from 'react-native';

import { cameraLayer } from './camera.native';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
// The factories keep the real modules from loading; no case here calls into them.
jest.mock('expo-contacts', () => ({}));
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-location', () => ({}));

const check = Camera.getCameraPermissionsAsync as jest.Mock;
const ask = Camera.requestCameraPermissionsAsync as jest.Mock;

const GRANTED = { status: 'granted', canAskAgain: true };
const NOT_ASKED = { status: 'undetermined', canAskAgain: true };
const REFUSED = { status: 'denied', canAskAgain: true };
const REFUSED_FOR_GOOD = { status: 'denied', canAskAgain: false };

// Resetting drops set answers as well as call counts, so a row cannot pass on the previous row's
// answer.
beforeEach(() => jest.resetAllMocks());

describe('the camera permission on the phones', () => {
  it.each<[string, object | Error, boolean]>([
    ['granted', GRANTED, true],
    ['refused', REFUSED, false],
    ['refused for good', REFUSED_FOR_GOOD, false],
    ['the prompt fails', new Error('activity gone'), false],
  ])('Android asks at once, without a check: %s', async (_case, answer, granted) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // An Error row makes the prompt reject, and the layer must still resolve to false.
    if (answer instanceof Error) ask.mockRejectedValue(answer);
    else ask.mockResolvedValue(answer);
    expect(await cameraLayer.askPermission()).toBe(granted);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(check).not.toHaveBeenCalled();
  });

  it.each<[string, object, object | null, boolean]>([
    ['already granted: no prompt', GRANTED, null, true],
    ['refused for good: no prompt', REFUSED_FOR_GOOD, null, false],
    ['not asked yet, then granted', NOT_ASKED, GRANTED, true],
    ['not asked yet, then refused', NOT_ASKED, REFUSED, false],
  ])('iOS checks first: %s', async (_case, checked, asked, granted) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    check.mockResolvedValue(checked);
    // A null `asked` means no prompt is expected, so it gets no answer and the count below must be
    // 0.
    if (asked) ask.mockResolvedValue(asked);
    expect(await cameraLayer.askPermission()).toBe(granted);
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
