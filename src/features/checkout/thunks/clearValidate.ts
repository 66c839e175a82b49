import { sends } from '@/store/setters/thunk';
import { validateMsisdnAction } from '@/store/slices/balances';

/** Forgets the last number check: the field shows no error. */
export const clearValidate = () => sends(validateMsisdnAction.VALIDATE_MSISDN_CLEAR());
