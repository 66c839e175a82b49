import { useCallback, useEffect, useMemo, useState } from 'react';

import { asyncGetItem, asyncSetItem } from '@/services/storage';
import { accountEntries, type AccountEntry } from '../accountEntries';
import { chooseLandingEntry, landingSelection, type LandingSelection } from '../landingSelection';
import { BROADBAND_SELECTED_INDEX, BROADBAND_SELECTED_NUMBER } from '../storageKeys';

const storedPosition = (stored: unknown): number => {
  const position = Number(stored ?? '0');
  return Number.isInteger(position) ? position : -1;
};

/**
 * The landing's drop-down: its entries, the position it shows and the remembered choice.
 * The stored position preselects an entry; it fills the choice only while none is made.
 */
export function useLandingChoice(
  accountArray: unknown,
  onBroadbandNumberChanged: (number: string) => void,
  selectedNumber: string,
) {
  const entries = useMemo(() => accountEntries(accountArray), [accountArray]);
  const [selection, setSelection] = useState<LandingSelection>(landingSelection);
  const [position, setPosition] = useState(() => landingSelection().position);

  const remember = useCallback((entry: AccountEntry, at: number) => {
    const chosen = { number: entry.number, type: entry.type, position: at };
    chooseLandingEntry(chosen);
    setSelection(chosen);
    setPosition(at);
  }, []);

  useEffect(() => {
    let live = true;
    void asyncGetItem(BROADBAND_SELECTED_INDEX).then((stored) => {
      if (!live) return;
      const at = storedPosition(stored);
      setPosition(at);
      const entry = entries[at];
      if (!entry || landingSelection().number) return;
      remember(entry, at);
      // The grid follows the drop-down: a remembered entry other than the one whose balances
      // were asked for asks for its own.
      if (entry.number !== selectedNumber) onBroadbandNumberChanged(entry.number);
    });
    return () => {
      live = false;
    };
    // The stored position is read again whenever the entries change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entries]);

  const choose = useCallback(
    (at: number) => {
      const entry = entries[at];
      if (!entry) return;
      remember(entry, at);
      void asyncSetItem(BROADBAND_SELECTED_INDEX, at);
      void asyncSetItem(BROADBAND_SELECTED_NUMBER, entry.number);
      onBroadbandNumberChanged(entry.number);
    },
    [entries, remember, onBroadbandNumberChanged],
  );

  return { entries, position, selection, choose };
}
