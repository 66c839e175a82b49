// Type-checking and test entry; Metro picks contacts.native.ts or contacts.web.ts.
export { contactsLayer } from './contacts.native';
