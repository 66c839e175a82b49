import * as Camera from 'expo-camera';
import * as Device from 'expo-device';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

// Device SDKs that only some roads use. The browser build fetches each one when it is first
// asked for (index.web.ts); the phones have them all in their one bundle already.
export const loadCameraSdk = async () => Camera;
export const loadDeviceSdk = async () => Device;
export const loadImageManipulatorSdk = async () => ImageManipulator;
export const loadImagePickerSdk = async () => ImagePicker;
export const loadLocationSdk = async () => Location;
