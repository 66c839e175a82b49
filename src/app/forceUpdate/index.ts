export { ForceUpdate } from './ForceUpdate';
export { GatePage } from './GatePage';
export { isCurrentVersionLessThanMin, type StorePlatform } from './isCurrentVersionLessThanMin';
export { useForceUpdate } from './useForceUpdate';
