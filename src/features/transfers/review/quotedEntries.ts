/*
 * Flattens a review's route parameters into entries and quote parts, with empty texts for missing
 * entries, so a review opened without a quote can still be drawn.
 */
import type { SendMoneyExtras } from '@/features/transfers/review/extras';
import type { BeneficiaryInfo } from '@/features/transfers/review/reviewFigures';
import { plainRecord } from '@/store/models/fill';

/** A review's entries and the parts of the quote's reply it shows; `network` when none came. */
export function quotedEntries(extras: SendMoneyExtras | undefined, network = '') {
  const data = plainRecord(extras?.data);
  return {
    taxDetails: plainRecord(data.taxDetails) as { amount?: unknown },
    transactionInfo: plainRecord(data.transactionInfo) as {
      /**
       * The casts check nothing at run time, so these stay unknown and readers must cope with null
       * or missing values.
       */
      fee?: unknown;
      receiverAccount?: unknown;
      note?: unknown;
    },
    beneficiaryInfo: plainRecord(data.beneficiaryInfo) as BeneficiaryInfo,
    selectedNetwork: extras?.selectedNetwork ?? network,
    chosenRecipient: extras?.chosenRecipient ?? '',
    amountValue: extras?.amountValue ?? '',
    referenceText: extras?.referenceText ?? '',
  };
}
