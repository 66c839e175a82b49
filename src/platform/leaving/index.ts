// The app leaving the screen: sent to the background, the tab hidden, the page closed or
// reloaded. Metro picks the platform's file.
export { whenLeaving } from './leaving';
