import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { createElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { getPermission_iOS, PERMISSIONS, permissionService } from '@/platform/permissions';

import type { CameraLayer, CodeScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// Android asks at once; iOS checks first and asks only while asking can still help.
async function askPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') return await getPermission_iOS(PERMISSIONS.IOS.CAMERA);
    return (await permissionService.request(PERMISSIONS.ANDROID.CAMERA)) === 'granted';
  } catch {
    return false;
  }
}

// Plain .ts like every layer file, so Metro picks the platform file before the entry.
function CodeScanner({ onScanned, active }: CodeScannerProps) {
  return createElement(CameraView, {
    style: StyleSheet.absoluteFill,
    facing: 'back',
    flash: 'auto',
    active,
    barcodeScannerSettings: QR_ONLY,
    onBarcodeScanned: active
      ? (result: BarcodeScanningResult) => onScanned(result.data)
      : undefined,
    testID: 'code_scanner_camera',
  });
}

export const cameraLayer: CameraLayer = { askPermission, CodeScanner };
