// Type-checking and test entry; Metro picks splash.native.ts or splash.web.ts.
export { splash } from './splash.native';
