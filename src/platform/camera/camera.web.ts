import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { registerTestChannel } from '@/platform/testChannel';

import type { CameraLayer, CodeScannerProps } from './types';

// Browsers here have no camera to scan with: the permission is refused and the merchant ID is
// typed. Development builds let a browser test deliver a code's text: from the first delivery
// on the camera counts as granted, and each text reaches the open scanner (or waits for one to
// open); a paused scanner, like a paused camera, reads nothing.

let testScans = false;
let waiting: string[] = [];
let scanner: { read: (text: string) => void; active: boolean } | null = null;

registerTestChannel('deliverScan', (text: string) => {
  testScans = true;
  if (!scanner) waiting.push(String(text));
  else if (scanner.active) scanner.read(String(text));
});

function CodeScanner({ onScanned, active }: CodeScannerProps) {
  useEffect(() => {
    const open = { read: onScanned, active };
    scanner = open;
    if (active) {
      const held = waiting;
      waiting = [];
      held.forEach((text) => onScanned(text));
    }
    return () => {
      if (scanner === open) scanner = null;
    };
  }, [onScanned, active]);
  return createElement(View, { testID: 'code_scanner_test' });
}

export const cameraLayer: CameraLayer = {
  askPermission: async () => testScans,
  CodeScanner,
};
