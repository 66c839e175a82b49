// Restarting the whole app: the crash screen's way back. Metro picks the platform's file.
export { restartApp } from './restart';
