import { getFormattedId } from '@/utils';

// What the subscriber has said so far, and the record that the messenger service is sent.

export type FeedbackType = '' | 'DECIDED' | 'UNDECIDED' | 'NEGATIVE';

export type FeedbackComment = { comment: string; isCustom: boolean; id?: number };

export type FeedbackDetails = { type: FeedbackType; comments: string; options: FeedbackComment[] };

export const EMPTY_DETAILS: FeedbackDetails = { type: '', comments: '', options: [] };

export type FeedbackRecord = {
  comments: FeedbackComment[];
  sentiment: 'POSITIVE' | 'UNDECIDED' | 'NEGATIVE';
  customerId: string;
  customerEmail: string;
};

export type ReasonChip = { id: number; description: string };

// Sent as shown, the trailing blank of the fifth too.
export const REASON_CHIPS: readonly ReasonChip[] = [
  { id: 0, description: "Couldn't buy airtime or data" },
  { id: 1, description: 'Issue with balances' },
  { id: 2, description: 'Payment issues with Kivo' },
  { id: 3, description: "Couldn't access Kivo" },
  { id: 4, description: 'Technical Failure ' },
  { id: 5, description: 'Other' },
];

export const OTHER_REASON_ID = 5;

/** A chip tapped: chosen reasons keep the order of their last choosing. */
export function toggleReason(
  details: FeedbackDetails,
  chip: ReasonChip,
  selected: boolean,
): FeedbackDetails {
  const options = selected
    ? details.options.filter((option) => option.comment !== chip.description)
    : [...details.options, { comment: chip.description, isCustom: false, id: chip.id }];
  return { type: 'NEGATIVE', comments: '', options };
}

const customerIdOf = (msisdn: string) => getFormattedId(msisdn);

/** After "Yes, i would": one free-text comment, possibly empty, and no address. */
export function positiveRecord(details: FeedbackDetails, msisdn: string): FeedbackRecord {
  return {
    comments: [{ comment: details.comments, isCustom: true }],
    sentiment: 'POSITIVE',
    customerId: customerIdOf(msisdn),
    customerEmail: '',
  };
}

/** After "Still deciding" or "Nope", with the address as typed. */
export function closingRecord(
  details: FeedbackDetails,
  msisdn: string,
  email: string,
): FeedbackRecord {
  const comments = [...details.options];
  if (details.type === 'NEGATIVE') {
    if (details.comments !== '')
      comments.push({ comment: details.comments, id: OTHER_REASON_ID, isCustom: true });
  } else {
    comments.push({ comment: details.comments, isCustom: true });
  }
  return {
    comments,
    sentiment: details.type === 'NEGATIVE' ? 'NEGATIVE' : 'UNDECIDED',
    customerId: customerIdOf(msisdn),
    customerEmail: email,
  };
}
