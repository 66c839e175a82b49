/*
 * Supplies the phones' camera layer: a permission request that ends in a plain boolean, and a back
 * camera view that hands each QR code's text to its caller.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { Platform, StyleSheet } from 'react-native';

import { getPermission_iOS, PERMISSIONS, permissionService } from '@/platform/permissions';

import type { CameraLayer, CodeScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// Android asks at once; iOS checks first and asks only while asking can still help.
async function askPermission(): Promise<boolean> {
  try {
    // The `await` matters: a bare returned promise would reject outside this `try`, past the
    // `catch` that turns failures into false.
    if (Platform.OS === 'ios') return await getPermission_iOS(PERMISSIONS.IOS.CAMERA);
    return (await permissionService.request(PERMISSIONS.ANDROID.CAMERA)) === 'granted';
  } catch {
    return false;
  }
}

function CodeScanner({ onScanned }: CodeScannerProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      flash="auto"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result: BarcodeScanningResult) => onScanned(result.data)}
      testID="code_scanner_camera"
    />
  );
}

export const cameraLayer: CameraLayer = { askPermission, CodeScanner };
