import * as SecureStore from 'expo-secure-store';
import type { SecureBackend } from './backend';

// Keychain on iOS, Keystore-backed preferences on Android.
export const backend: SecureBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
