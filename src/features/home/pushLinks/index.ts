export { usePushDeepLinks } from './usePushDeepLinks';
