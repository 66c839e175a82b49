/*
 * Checks picture sizing and the picking flow with Expo's picker and image manipulator replaced by
 * mocks. The sizing functions are tested directly on numbers; openPicker and openCamera run
 * against a fake manipulator that logs each crop and resize in a shared list instead of touching
 * pixels. The setup before each test restores the successful defaults, which single tests then
 * override.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import {
  NO_CAMERA_PERMISSION,
  PICKER_CANCELLED,
  PICKER_FAILED,
  centredSquare,
  fitWithin,
  openCamera,
  openPicker,
  type PickerOptions,
} from './index';

// The phone's picker and image tools, at their module boundary.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

type Step = { crop?: unknown; resize?: unknown };
/**
 * Holds the manipulator calls in the order they were made, so a test can assert both the sizes and
 * that cropping came before resizing.
 */
const steps: Step[] = [];
const saveAsync = jest.fn();
// Jest hoists this call above the imports, so the factory uses nothing declared in the file;
// manipulate gets its behaviour in beforeEach.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.manipulate as jest.Mock;

const PHOTO: PickerOptions = { width: 300, height: 300, cropping: true, circularOverlay: true };
const WALLPAPER: PickerOptions = {
  width: 350,
  height: 740,
  cropping: false,
  compressImageQuality: 0.5,
};

/**
 * Builds a successful pick with only a uri and a size, hence the cast through unknown.
 */
const picked = (width: number, height: number) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///picked.png', width, height }],
  }) as unknown as ImagePicker.ImagePickerResult;

beforeEach(() => {
  // This forgets recorded calls but keeps mock implementations, which is why the defaults are set
  // again below. Otherwise a rejecting saveAsync from one test would carry over into the next.
  jest.clearAllMocks();
  // Emptied in place, because the list is a constant shared with the assertions.
  steps.length = 0;
  // Crop and resize log their argument and return the same context, so calls work whether chained
  // or made one by one.
  const context = {
    crop: (crop: unknown) => (steps.push({ crop }), context),
    resize: (resize: unknown) => (steps.push({ resize }), context),
    renderAsync: async () => ({ saveAsync }),
  };
  manipulate.mockReturnValue(context);
  // The reported size is 300 × 300 whatever was requested, so the wallpaper tests look at the
  // logged steps rather than the result.
  saveAsync.mockResolvedValue({ base64: 'c21hbGw=', width: 300, height: 300, uri: 'file:///out' });
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('sizing', () => {
  // The square's side is the shorter edge and the surplus is split evenly: 400 × 300 leaves 100,
  // so originX is 50. For 301 × 300 the half pixel is rounded down to 0. Null stands for nothing
  // to crop, or for a size without area.
  it.each([
    [400, 300, { originX: 50, originY: 0, width: 300, height: 300 }],
    [300, 500, { originX: 0, originY: 100, width: 300, height: 300 }],
    [301, 300, { originX: 0, originY: 0, width: 300, height: 300 }],
    [300, 300, null],
    [0, 300, null],
  ])('the centred square of %i × %i', (width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });

  // The tighter bound decides the scale. For 1080 × 1920 that is the width, 350 / 1080, giving a
  // height of 622.2, rounded to 622; 4000 × 3000 gives 262.5, rounded to 263. A picture already
  // inside the bounds is never enlarged.
  it.each([
    [1080, 1920, { width: 350, height: 622 }],
    [4000, 3000, { width: 350, height: 263 }],
    [1000, 4000, { width: 185, height: 740 }],
    [200, 300, { width: 200, height: 300 }],
    [0, 0, null],
  ])('%i × %i fitted within 350 × 740', (width, height, size) => {
    expect(fitWithin(width, height, 350, 740)).toEqual(size);
  });
});

describe('picking', () => {
  it('crops a photo to the centred square, brings it to 300 × 300 and hands back Base64', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(1200, 1600));
    await expect(openPicker(PHOTO)).resolves.toEqual({
      data: 'c21hbGw=',
      mime: 'image/jpeg',
      width: 300,
      height: 300,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
    // The mocked picker returns an unsquare picture although editing was requested, so the crop
    // must come from the code itself: (1600 - 1200) / 2 puts originY at 200.
    expect(steps).toEqual([
      { crop: { originX: 0, originY: 200, width: 1200, height: 1200 } },
      { resize: { width: 300, height: 300 } },
    ]);
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: true }));
  });

  it('fits a wallpaper within its bounds without cropping, at the asked quality', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(1080, 1920));
    await openPicker(WALLPAPER);
    expect(steps).toEqual([{ resize: { width: 350, height: 622 } }]);
    expect(saveAsync).toHaveBeenCalledWith(
      expect.objectContaining({ base64: true, compress: 0.5, format: 'jpeg' }),
    );
  });

  it('leaves a small wallpaper at its size', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(200, 300));
    await openPicker(WALLPAPER);
    expect(steps).toEqual([]);
  });

  // An empty asset list is treated like a cancel, and in neither case may the manipulator be
  // started.
  it.each([
    ['the subscriber cancels', { canceled: true, assets: null }],
    ['no picture comes back', { canceled: false, assets: [] }],
  ])('%s: the cancel code', async (_case, result) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as never);
    await expect(openPicker(PHOTO)).rejects.toMatchObject({ code: PICKER_CANCELLED });
    expect(manipulate).not.toHaveBeenCalled();
  });

  // Each arrange replaces the default set in beforeEach, so it has to run inside the test, before
  // openPicker.
  it.each([
    ['the picture cannot be shrunk', () => saveAsync.mockRejectedValue(new Error('decode'))],
    ['no Base64 comes out', () => saveAsync.mockResolvedValue({ width: 1, height: 1, uri: 'x' })],
  ])('%s: a picker failure, not a picture', async (_case, arrange) => {
    arrange();
    picker.launchImageLibraryAsync.mockResolvedValue(picked(500, 500));
    await expect(openPicker(PHOTO)).rejects.toMatchObject({ code: PICKER_FAILED });
  });

  it('asks for the camera first and does not open it when refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(openCamera(PHOTO)).rejects.toMatchObject({ code: NO_CAMERA_PERMISSION });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();

    // Granting permission afterwards shows that the refusal alone kept the camera closed.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue(picked(300, 300));
    await expect(openCamera(PHOTO)).resolves.toMatchObject({ data: 'c21hbGw=' });
  });
});
