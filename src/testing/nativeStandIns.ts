// Jest only, imported first for its effect: native device modules that have no side under jest
// and that the code under test loads but doesn't use.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo-camera', () => ({ Camera: {} }));
jest.mock('expo-contacts', () => ({}));
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-location', () => ({}));
