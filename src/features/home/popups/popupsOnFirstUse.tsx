// Phones have the popups in their one bundle; the browser build fetches them once Home is on
// screen (popupsOnFirstUse.web.tsx).
export { HomePopups } from './HomePopups';
