import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { KivoSessionMessage } from '@/contexts';
import type { ErrorId } from '@/config/storeKeys';
import type { RootState } from '@/store/rootReducer';
import type { RecentContact } from '@/store/slices/balances';

/** What one bundle purchase buys; review and pay builds it from the route's product. */
export type BundleOrder = {
  /** The code sent: the own-number or the other-number code of the product. */
  productId: string;
  type: 'AMPLA' | 'FIXED';
  /** The empty text for the subscriber's own number, else the recipient's 233 form. */
  beneficiaryId: string;
  /** Cedis, may have decimals. */
  price: number;
  dataValue: string;
  payment_method: 'airtime' | 'kivo';
  nact_code: string;
  nact_code_for_other: string;
  isPikko: boolean;
};

export type AirtimeOrder = { beneficiaryId: string; price: number };

export type AirtimeProvider = 'airtime-kivo' | 'airtime-transfer' | 'offnet_airtime';

/** Result id, success, show incentive, ask feedback; failures pass the first three. */
export type PurchaseResult = (
  resultId: ErrorId,
  success: boolean,
  showIncentive?: boolean,
  askFeedback?: boolean,
) => void;

export type FlagTest = (flag: string) => boolean | undefined | null;

export type SendBroadcast = (message: KivoSessionMessage) => void;

export type AirtimeFeedbackData = {
  lastSubDate?: unknown;
  callFeedbackAction: () => void;
};

export type PurchaseDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type PurchaseThunk = (
  dispatch: PurchaseDispatch,
  getState: () => RootState,
) => Promise<void>;

export type RecentRecipients = readonly RecentContact[] | null | undefined;
export type SignedInUser = { primary_number?: { msisdn?: string } } | null | undefined;
