// The phone's camera as a code scanner. Each platform file supplies `cameraLayer`.
export type { CameraLayer, CodeScannerProps } from './types';
export { cameraLayer } from './camera';
