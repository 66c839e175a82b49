import { getFormattedId } from '@/utils/phoneNumber';
import { addContact } from '../thunks/addContact';
import type { PurchaseDispatch, RecentRecipients, SignedInUser } from './types';

/** A number bought for joins the recent recipients unless it is held already or is our own. */
export function rememberRecipient(
  dispatch: PurchaseDispatch,
  beneficiaryId: string,
  recent: RecentRecipients,
  user: SignedInUser,
): void {
  const number = getFormattedId(beneficiaryId);
  const held = (recent ?? []).some((entry) => getFormattedId(entry?.number) === number);
  const own = getFormattedId(user?.primary_number?.msisdn) === number;
  if (!held && !own) dispatch(addContact({ number: beneficiaryId, checked: false }));
}
