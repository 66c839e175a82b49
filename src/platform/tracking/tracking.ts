// Type-checking and test entry; Metro picks tracking.native.ts or tracking.web.ts.
export { tracking } from './tracking.native';
