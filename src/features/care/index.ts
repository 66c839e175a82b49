// What app/ and the other features take from care: its routes, the privacy statement page's
// first-use loader, and the rule for handing a link flag to the generic web page.
export { careRoutes, privacyStatementPage } from './routes';
export { flagLink } from './webPages/linkRules';
