// Restarting the whole app: the crash screen's way back. Each platform file supplies `restartApp`;
// this file holds what they share.
export type RestartApp = () => Promise<void>;

export { restartApp } from './restart';
