// Type-checking and test entry; Metro picks permissions.native.ts or permissions.web.ts.
export { permissionService } from './permissions.native';
