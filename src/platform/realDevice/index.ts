// Whether the app runs on a real phone rather than an emulator.
export { isDevice } from 'expo-device';
