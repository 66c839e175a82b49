// Jest only, imported first for its effect: the device's permission modules have no native side
// under jest; the code under test loads them but doesn't ask them here.
jest.mock('expo-camera', () => ({ Camera: {} }));
jest.mock('expo-contacts', () => ({}));
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-location', () => ({}));
