// The path of the page the app was opened at: only the web has one.
export { currentPagePath } from './pagePath';
