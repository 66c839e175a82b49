// Type-checking and test entry; Metro picks camera.native.ts or camera.web.ts.
export { cameraLayer } from './camera.native';
