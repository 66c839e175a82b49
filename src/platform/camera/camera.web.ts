import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { registerTestChannel } from '@/platform/testChannel';

import type { CameraLayer, CodeScannerProps } from './types';

// Browsers here have no camera to scan with: the permission is refused and the merchant ID is
// typed. Development builds let a browser test deliver a code's text: from the first delivery
// on the camera counts as granted, and each text reaches the open scanner (or waits for it).

let testScans = false;
let waiting: string[] = [];
let reader: ((text: string) => void) | null = null;

registerTestChannel('deliverScan', (text: string) => {
  testScans = true;
  if (reader) reader(String(text));
  else waiting.push(String(text));
});

function CodeScanner({ onScanned }: CodeScannerProps) {
  useEffect(() => {
    reader = onScanned;
    const held = waiting;
    waiting = [];
    held.forEach((text) => onScanned(text));
    return () => {
      if (reader === onScanned) reader = null;
    };
  }, [onScanned]);
  return createElement(View, { testID: 'code_scanner_test' });
}

export const cameraLayer: CameraLayer = {
  askPermission: async () => testScans,
  CodeScanner,
};
