// The apps directory's two screens in one chunk: they share its table.
export { default as AppsScreen } from './AppsScreen';
export { default as AppsDetailsScreen } from './AppsDetailsScreen';
