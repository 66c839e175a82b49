import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useBroadcastContext } from '@/contexts';
import type { AppStackParamList } from '@/navigation/types';
import type { SCREENS_KEY } from '@/config/routeKeys';
import type { QuoteEntries } from '@/features/transfers/review/extras';
import {
  NO_TRANSFER_FAILURE,
  transferMoney,
  type TransferFailure,
} from '@/features/transfers/thunks';
import { useKivoAuth } from '@/features/wallet';
import { selectKivoBalance } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';

type Review =
  typeof SCREENS_KEY.SEND_MONEY_PREVIEW_SCREEN | typeof SCREENS_KEY.KIVO_PAY_PREVIEW_SCREEN;

/**
 * A wallet form's NEXT: the quote, sent through the wallet sign-in, its busy state and its
 * failure dialog; a quote that succeeds opens `review`.
 */
export function useTransferQuote(review: Review) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { sendBroadcast } = useBroadcastContext();
  const { makeRequestToKivo } = useKivoAuth();
  const { requestId } = useAppSelector(selectKivoBalance);
  const [failure, setFailure] = useState<TransferFailure>(NO_TRANSFER_FAILURE);
  const [loading, setLoading] = useState(false);

  // One quote per id: taps made while the gate still checks the SIM each queue the step with
  // the same id, and only the first prices it. A quote that succeeds spends its id; one that
  // fails frees it for the next NEXT.
  const pricedWith = useRef<string | null>(null);
  const showQuoteFailure = (shown: TransferFailure) => {
    if (shown.success) pricedWith.current = null;
    setFailure(shown);
  };

  const quote = (entries: QuoteEntries) =>
    void makeRequestToKivo((id) => {
      if (pricedWith.current === id) return;
      pricedWith.current = id;
      void dispatch(
        transferMoney(
          entries.amountValue,
          entries.referenceText,
          entries.chosenRecipient,
          id,
          // A form left meanwhile opens no review.
          (data) => {
            if (!navigation.isFocused()) return;
            navigation.navigate(review, { extras: { ...entries, data } });
          },
          entries.selectedNetwork,
          setLoading,
          showQuoteFailure,
          sendBroadcast,
          false,
          null,
          null,
          null,
        ),
      );
    }, requestId ?? '');

  const closeFailure = () => {
    setFailure(NO_TRANSFER_FAILURE);
    setLoading(false);
  };

  return { failure, setFailure, closeFailure, loading, setLoading, quote };
}
