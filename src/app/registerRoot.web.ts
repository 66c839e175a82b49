import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { APP_REGISTRY_NAME } from './registryName';

export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag });
}
