// The phone's contact book: its permission and the native picker of one contact. Each platform
// file supplies `contactsLayer`; the shared names live in types.ts.
export { PICKER_CLOSED } from './types';
export type { ContactsLayer, ContactsPermission } from './types';
export { contactsLayer } from './contacts';
