/*
 * Builds the list of networks money can be sent to from two feature flags and the remote screen
 * texts. The hook reads both, and `sendMoneyText` looks up the titles of the off-net rows, with a
 * built-in name as fallback. The texts go back to the caller beside the rows.
 */
import { useMemo } from 'react';

import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { useRemoteConstants } from '@/store/hooks/useRemoteConstants';
import { flagConstants } from '@/config/flagConstants';
import type { NetworkRow } from '@/features/transfers/sendMoney/NetworkDropdown';
import { NETWORK_KEY } from '@/features/transfers/networks';
import { member, plainRecord, text } from '@/store/models/fill';

/** The remote texts of the screens; none until the remote constants arrive. */
export type ScreenTexts = Record<string, unknown> | null;

/**
 * Reads `kivo.descriptions.send_money[key]`; with `||`, an empty text also gives the fallback, so
 * no row has a blank title.
 */
const sendMoneyText = (texts: ScreenTexts, key: string, fallback: string) => {
  const kivo = plainRecord(member(plainRecord(texts), 'kivo'));
  const block = plainRecord(member(plainRecord(member(kivo, 'descriptions')), 'send_money'));
  return text(member(block, key)) || fallback;
};

/** The networks money may go to, by the flags, with the other networks' remote names. */
export function useNetworkRows(): { rows: NetworkRow[]; stringConfig: ScreenTexts } {
  const { getFlagIsActive } = useFeatureFlag();
  const { getBlock } = useRemoteConstants();
  const stringConfig = getBlock<Record<string, unknown>>({ section: 'app', subsection: 'screens' });
  // Strictly `true` is needed, so a flag without a value hides its rows; with both off, `rows` is
  // empty.
  const onNet = getFlagIsActive(flagConstants.SEND_MONEY_ONNET) === true;
  const offNet = getFlagIsActive(flagConstants.SEND_MONEY_OFFNET) === true;
  // The array keeps its identity until a flag or the `stringConfig` reference changes.
  const rows = useMemo(() => {
    const list: NetworkRow[] = [];
    if (onNet) list.push({ title: 'Orvane', name: NETWORK_KEY.ORVANE, logo: 'orvane' });
    if (offNet) {
      list.push(
        {
          title: sendMoneyText(stringConfig, 'telecel', 'Telecel'),
          name: NETWORK_KEY.TELECEL,
          logo: 'telecel',
        },
        {
          title: sendMoneyText(stringConfig, 'airtel_tigo', 'AT'),
          name: NETWORK_KEY.AT,
          logo: 'at',
        },
      );
    }
    return list;
  }, [onNet, offNet, stringConfig]);
  return { rows, stringConfig };
}
