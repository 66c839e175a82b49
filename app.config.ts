import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settingsForBuild } = require('./config/loadSettings');

// The store build number; the web build's config keeps no platform sections, so it also
// travels in extra.
const BUILD_NUMBER = 1;

// What the phone asks the subscriber for, and why, in our words. Anything a library would add
// beyond these is switched off here; `npm run check:native` fails when a build asks for more.
const USAGE = {
  camera:
    "myOrvane uses your camera to scan a merchant's QR code and to take your profile picture.",
  contacts:
    'myOrvane reads numbers from your contacts so you can pick who a purchase or transfer is for.',
  location:
    'myOrvane uses your location to find Orvane stores near you and for the sales-agent referral.',
  photos: 'myOrvane uses your photos for your profile picture and wallpaper.',
  tracking: 'myOrvane uses this to learn which Orvane adverts and offers brought you to the app.',
};

// Schemes the app asks about (Linking.canOpenURL) before opening them: the messaging app's
// send link, the dialler, e-mail, store pages and, on iOS, the device settings.
const QUERIED_SCHEMES = ['whatsapp', 'tel', 'mailto', 'https'];
const IOS_QUERIED_SCHEMES = [...QUERIED_SCHEMES, 'App-Prefs'];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'myOrvane',
  slug: 'myorvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'gh.orvane.myorvane',
    versionCode: BUILD_NUMBER,
    // Declared by libraries and the project template but never used: the camera records no
    // audio, contacts are only read, pictures come from the system picker, nothing draws over
    // other apps.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_CONTACTS',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  ios: {
    bundleIdentifier: 'gh.orvane.myorvane',
    buildNumber: String(BUILD_NUMBER),
    infoPlist: {
      LSApplicationQueriesSchemes: IOS_QUERIED_SCHEMES,
      // Home asks for add-only access when the whole library is refused or limited; iOS ends
      // an app that asks for it without this text.
      NSPhotoLibraryAddUsageDescription: USAGE.photos,
    },
  },
  web: { bundler: 'metro', output: 'single', name: 'myOrvane' },
  plugins: [
    'expo-status-bar',
    // Light-only on Android too.
    'expo-system-ui',
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-splash-screen',
    'expo-font',
    ['expo-tracking-transparency', { userTrackingPermission: USAGE.tracking }],
    [
      'expo-camera',
      { cameraPermission: USAGE.camera, microphonePermission: false, recordAudioAndroid: false },
    ],
    ['expo-contacts', { contactsPermission: USAGE.contacts }],
    [
      'expo-image-picker',
      {
        photosPermission: USAGE.photos,
        cameraPermission: USAGE.camera,
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['./config/withQueriedSchemes', QUERIED_SCHEMES],
  ],
  extra: { settings: settingsForBuild(), buildNumber: BUILD_NUMBER },
});
