import type { ComponentType } from 'react';

// What every platform's camera layer offers: the permission as each phone asks for it, and the
// back camera's code scanner.

export type CodeScannerProps = {
  /** Each code read, as its text; the scanner keeps reading. */
  onScanned(text: string): void;
  /** False pauses the camera while another screen covers the scanner. */
  active: boolean;
};

export type CameraLayer = {
  /** Asks (iOS checks first); true only when the camera may be used. Never fails. */
  askPermission(): Promise<boolean>;
  /** The back camera, flash automatic, reading QR codes; fills its parent. */
  CodeScanner: ComponentType<CodeScannerProps>;
};
