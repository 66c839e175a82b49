// The broadband and data-device screens share their drop-down, hooks and cards: one chunk.
export { default as BroadbandLandingScreen } from './broadband/screens/BroadbandLandingScreen';
export { default as BroadbanOptionsScreen } from './broadband/screens/BroadbanOptionsScreen';
export { default as DataDeviceScreen } from './devices/DataDeviceScreen';
