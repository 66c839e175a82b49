// Type-checking and test entry; Metro picks restart.native.ts or restart.web.ts.
export { restartApp } from './restart.native';
