// What app/ and the other features take from care: its routes, the privacy statement page's
// first-use loader, the rule for handing a link flag to the generic web page, what the More
// tab shows for its feedback entry, and the result dialog that offers the feedback survey.
export { careRoutes, privacyStatementPage } from './routes';
export { flagLink } from './webPages/linkRules';
export { careFeedbackLayers } from './feedback/feedbackLayers';
export { InfoModalWithSurvey } from './feedback/InfoModalWithSurvey';
export type { AppsItem } from './apps/appsDirectory';
