import type * as ImagePicker from 'expo-image-picker';

import { loadImageManipulatorSdk, loadImagePickerSdk } from '@/platform/sdkOnFirstUse';

// One photo from the camera or the photo library, handed back as Base64 text. expo-image-picker
// serves phones and the web alike (a file input there); expo-image-manipulator then brings the
// picture down to the asked size, so what the store keeps stays small.

export type PickedPicture = {
  /** Base64 of the picture, JPEG whatever was picked. */
  data: string;
  mime: string;
  width: number;
  height: number;
};

export type PickerOptions = {
  width: number;
  height: number;
  /** true: a square crop of exactly width × height; false: fitted within width × height. */
  cropping: boolean;
  /** Round crop frame, where the phone's crop screen offers one. */
  circularOverlay?: boolean;
  /** 0 smallest .. 1 best. */
  compressImageQuality?: number;
};

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const NO_CAMERA_PERMISSION = 'E_NO_CAMERA_PERMISSION';
export const PICKER_FAILED = 'E_PICKER_FAILED';

export class PickerError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'PickerError';
    this.code = code;
  }
}

const DEFAULT_QUALITY = 0.8;

// The picker's code is fetched as soon as a screen that offers pictures is drawn
// (warmImagePicker), so a tap finds it ready: a browser opens its file chooser only straight
// after the tap. A failed fetch is tried again on the next tap.
let pickerSdk: Promise<typeof ImagePicker> | undefined;
function imagePicker(): Promise<typeof ImagePicker> {
  pickerSdk ??= loadImagePickerSdk().catch((error: unknown) => {
    pickerSdk = undefined;
    throw new PickerError(PICKER_FAILED, error instanceof Error ? error.message : String(error));
  });
  return pickerSdk;
}

/** For screens that offer pictures, when they are drawn. */
export function warmImagePicker(): void {
  imagePicker().catch(() => undefined);
}

export type Rect = { originX: number; originY: number; width: number; height: number };

/** The centred square of a picture, or null when it is square already (or has no size). */
export function centredSquare(width: number, height: number): Rect | null {
  if (!(width > 0) || !(height > 0) || width === height) return null;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/** The size that fits within the bounds keeping the proportions; never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0)) return null;
  const ratio = Math.min(maxWidth / width, maxHeight / height, 1);
  return {
    width: Math.max(1, Math.round(width * ratio)),
    height: Math.max(1, Math.round(height * ratio)),
  };
}

// The manipulator is needed only once a picture is in hand, so it loads then.
async function shrink(asset: ImagePicker.ImagePickerAsset, options: PickerOptions) {
  const { ImageManipulator, SaveFormat } = await loadImageManipulatorSdk();
  const context = ImageManipulator.manipulate(asset.uri);
  if (options.cropping) {
    const square = centredSquare(asset.width, asset.height);
    if (square) context.crop(square);
    context.resize({ width: options.width, height: options.height });
  } else {
    const size = fitWithin(asset.width, asset.height, options.width, options.height);
    if (size && (size.width !== asset.width || size.height !== asset.height)) {
      context.resize(size);
    }
  }
  const image = await context.renderAsync();
  return image.saveAsync({
    base64: true,
    format: SaveFormat.JPEG,
    compress: options.compressImageQuality ?? DEFAULT_QUALITY,
  });
}

async function finish(
  result: ImagePicker.ImagePickerResult,
  options: PickerOptions,
): Promise<PickedPicture> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new PickerError(PICKER_CANCELLED, 'User cancelled image selection');
  let saved;
  try {
    saved = await shrink(asset, options);
  } catch (error) {
    throw new PickerError(PICKER_FAILED, error instanceof Error ? error.message : String(error));
  }
  if (!saved.base64) throw new PickerError(PICKER_FAILED, 'The picture could not be read');
  return { data: saved.base64, mime: 'image/jpeg', width: saved.width, height: saved.height };
}

const pickerOptions = (options: PickerOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  allowsEditing: options.cropping,
  ...(options.cropping
    ? { aspect: [1, 1] as [number, number], shape: options.circularOverlay ? 'oval' : 'rectangle' }
    : {}),
  // The manipulator compresses once at the end; the picker hands over the best it has.
  quality: 1,
});

/** A photo from the library. Rejects with a PickerError; a cancel has the code PICKER_CANCELLED. */
export async function openPicker(options: PickerOptions): Promise<PickedPicture> {
  const result = await (await imagePicker()).launchImageLibraryAsync(pickerOptions(options));
  return finish(result, options);
}

/** A photo from the camera; asks for the camera first. Rejects as openPicker does. */
export async function openCamera(options: PickerOptions): Promise<PickedPicture> {
  const sdk = await imagePicker();
  const permission = await sdk.requestCameraPermissionsAsync();
  if (!permission.granted) {
    throw new PickerError(NO_CAMERA_PERMISSION, 'Camera permission not granted');
  }
  const result = await sdk.launchCameraAsync(pickerOptions(options));
  return finish(result, options);
}
