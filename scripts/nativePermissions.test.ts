/*
 * Checks the two native-project readers and the comparison that follows them. Small builders wrap
 * each case's extra XML in an otherwise fixed manifest or plist, the reader turns it into named
 * declarations, and outsideAllowed keeps those whose names the allowed list lacks. Nothing is read
 * from disk, so a case depends only on the strings here.
 */
import { androidPermissions, iosDeclarations, outsideAllowed } from './nativePermissions';

/**
 * ACCESS_WIFI_STATE has to stay listed although the app manifest below never asks for it: LIBRARY
 * brings it in, and the first case expects an empty result.
 */
const ALLOWED_ANDROID = {
  'android.permission.INTERNET': 'calls',
  'android.permission.CAMERA': 'QR codes',
  'android.permission.ACCESS_WIFI_STATE': 'connectivity',
};

/**
 * The tools namespace is declared for the removal entry, which the reader recognises by its
 * prefixed attribute name, tools:node.
 */
const appManifest = (permissions: string) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.CAMERA"/>
  ${permissions}
  <application android:name=".MainApplication"/>
</manifest>`;

/**
 * The storage entry stops at SDK 32 but is still reported, since the reader looks at names and
 * removals, not SDK limits.
 */
const LIBRARY = {
  from: 'some-picker',
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
    <uses-permission android:name="android.permission.ACCESS_WIFI_STATE" />
  </manifest>`,
};

/**
 * Put in the app manifest, this cancels the library's entry of the same name.
 */
const BLOCK_STORAGE =
  '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>';

describe('Android permissions against the allowed list', () => {
  it.each([
    ['only allowed ones, library storage removed', BLOCK_STORAGE, []],
    [
      'an extra one in the app manifest',
      `${BLOCK_STORAGE}<uses-permission android:name="android.permission.RECORD_AUDIO"/>`,
      ['android.permission.RECORD_AUDIO'],
    ],
    ['a library permission not removed', '', ['android.permission.WRITE_EXTERNAL_STORAGE']],
    [
      'an sdk-23 entry counts too',
      `${BLOCK_STORAGE}<uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS"/>`,
      ['android.permission.READ_CONTACTS'],
    ],
  ])('%s', async (_case, extra, outside) => {
    const found = await androidPermissions(appManifest(extra), [LIBRARY]);
    expect(outsideAllowed(found, ALLOWED_ANDROID).map((entry) => entry.name)).toEqual(outside);
  });

  it('says where each permission comes from', async () => {
    const found = await androidPermissions(appManifest(BLOCK_STORAGE), [LIBRARY]);
    // Only the library asks for this one; had the app manifest asked too, from would read "app
    // manifest, some-picker".
    expect(found).toContainEqual({
      name: 'android.permission.ACCESS_WIFI_STATE',
      from: 'some-picker',
    });
  });
});

const infoPlist = (entries: string) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
  <dict>
    <key>CFBundleDisplayName</key>
    <string>myOrvane</string>
    <key>NSCameraUsageDescription</key>
    <string>myOrvane uses your camera to scan a merchant's QR code.</string>
    ${entries}
  </dict>
</plist>`;

describe('iOS declarations against the allowed list', () => {
  const ALLOWED_IOS = { NSCameraUsageDescription: 'QR codes' };

  // Each background mode becomes its own name, so allowing one mode would not allow another.
  it.each([
    ['only allowed ones', '', []],
    [
      'an extra usage key',
      '<key>NSMicrophoneUsageDescription</key><string>myOrvane records your voice.</string>',
      ['NSMicrophoneUsageDescription'],
    ],
    [
      'location in the background',
      '<key>UIBackgroundModes</key><array><string>location</string></array>',
      ['UIBackgroundModes:location'],
    ],
  ])('%s', (_case, extra, outside) => {
    const { found } = iosDeclarations(infoPlist(extra));
    expect(outsideAllowed(found, ALLOWED_IOS).map((entry) => entry.name)).toEqual(outside);
  });

  it.each([
    ['Allow $(PRODUCT_NAME) to access your camera', true],
    ['Allow this app to collect app-related data that can be used for tracking you.', true],
    ["myOrvane uses your camera to scan a merchant's QR code.", false],
  ])('flags a library stock text: %s', (text, stock) => {
    // The last row's text equals the one replaced, leaving the plist as it was. "$(" is no special
    // replacement pattern, so the first row's text goes in literally.
    const plistText = infoPlist('').replace(
      "myOrvane uses your camera to scan a merchant's QR code.",
      text,
    );
    expect(iosDeclarations(plistText).stockTexts.length > 0).toBe(stock);
  });
});
