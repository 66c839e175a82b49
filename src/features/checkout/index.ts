// What app/ and the other features take from checkout.
export { clearBuyAgainBundles } from './thunks/clearBuyAgainBundles';
export { checkoutRoutes } from './routes';
export { Phonecontacts } from './thunks/Phonecontacts';
export { addContact } from './thunks/addContact';
export { updateContact } from './thunks/updateContact';
export { clearValidate } from './thunks/clearValidate';
export { ContactMutipleModal } from './components/ContactMutipleModal';
export { CheckBoxElementWithName } from './components/CheckBoxElementWithName';
