// What app/ and the other features take from care: its routes, the privacy statement page's
// first-use loader, the rule for handing a link flag to the generic web page, and what the More
// tab shows for its feedback entry.
export { careRoutes, privacyStatementPage } from './routes';
export { flagLink } from './webPages/linkRules';
export { careFeedbackLayers } from './feedback/feedbackLayers';
export type { AppsItem } from './apps/appsDirectory';
