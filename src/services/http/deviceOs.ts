import { Platform } from 'react-native';

// The "os" header: the platform's own name on phones.
export const DEVICE_OS: string = Platform.OS;
