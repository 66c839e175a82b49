// What app/ and the other features take from care: its routes, and the rule for handing a
// link flag to the generic web page.
export { careRoutes } from './routes';
export { flagLink } from './webPages/linkRules';
