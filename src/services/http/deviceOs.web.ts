// The backend knows only "android" and "ios"; the web build passes for an Android phone.
export const DEVICE_OS: string = 'android';
