import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import type { ComponentType } from 'react';
import { APP_REGISTRY_NAME } from './registryName';

// A tab that isn't showing leaves the page (display none), as the stack's covered cards do, so
// Tab never lands on a hidden tab's controls.
enableScreens(true);

export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag });
}
