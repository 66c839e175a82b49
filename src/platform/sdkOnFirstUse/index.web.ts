// Each import() is a chunk of its own, fetched with the first use instead of at start-up.
export const loadCameraSdk = () => import('expo-camera');
export const loadDeviceSdk = () => import('expo-device');
export const loadImageManipulatorSdk = () => import('expo-image-manipulator');
export const loadImagePickerSdk = () => import('expo-image-picker');
export const loadLocationSdk = () => import('expo-location');
