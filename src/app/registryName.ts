/**
 * Names the root component for both registering and running it.
 */
export const APP_REGISTRY_NAME = 'myOrvane';
