import '@/testing/permissionModules';

// Jest only, imported first for its effect: native device modules that have no side under jest
// and that the code under test loads but doesn't use.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
