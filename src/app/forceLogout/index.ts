export { ForceLogoutScreen } from './ForceLogoutScreen';
export { forceLogoutClearDown } from './forceLogoutClearDown';
