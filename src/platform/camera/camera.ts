// Type-checking and test entry; Metro picks camera.native.tsx or camera.web.tsx.
export { cameraLayer } from './camera.native';
