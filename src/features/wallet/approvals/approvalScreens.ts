// The approval screens share their figures: they load as one chunk.
export { default as ApprovalsScreen } from './ApprovalsScreen';
export { default as ApprovalDetailsScreen } from './ApprovalDetailsScreen';
export { default as ApprovalSuccess } from './ApprovalSuccess';
