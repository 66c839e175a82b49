/** What a wallet form hands its review: the entries and the quote's reply `data`. */
export type SendMoneyExtras = {
  selectedNetwork: string;
  chosenRecipient: string;
  amountValue: string;
  referenceText: string;
  data: Record<string, unknown>;
};

/** What a form prices: the review gets these back with the quote's reply. */
export type QuoteEntries = Omit<SendMoneyExtras, 'data'>;

/** The review's route parameters; "non_kivo" marks the review of a transfer without a wallet. */
export type SendMoneyPreviewParams = { extras?: SendMoneyExtras; route?: string };

/** The bill review's parameters: the wallet review's record and the biller the quote named. */
export type PayBillPreviewParams = { extras?: SendMoneyExtras; biller?: string };
