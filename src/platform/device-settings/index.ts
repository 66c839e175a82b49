// The phone's own settings page; the platform files say how each phone opens it.
export { openDeviceSettings } from './deviceSettings';
