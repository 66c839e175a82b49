import { useCallback, useEffect, useMemo, useState } from 'react';

import { asyncGetItem, asyncSetItem } from '@/services/storage';
import { accountEntries, type AccountEntry } from '../accountEntries';
import { chooseLandingEntry, landingSelection, type LandingSelection } from '../landingSelection';
import { BROADBAND_SELECTED_INDEX, BROADBAND_SELECTED_NUMBER } from '../storageKeys';

const storedPosition = (stored: unknown): number => {
  const position = Number(stored ?? '0');
  return Number.isInteger(position) ? position : -1;
};

// Where the held choice stands in the list as it is now: a list that changed since the choice
// may have moved it away from the stored position.
function heldAt(entries: AccountEntry[], held: LandingSelection): number {
  if (!held.number) return -1;
  const same = entries.findIndex((e) => e.number === held.number && e.type === held.type);
  return same >= 0 ? same : entries.findIndex((e) => e.number === held.number);
}

/**
 * The landing's drop-down: its entries, the position it shows and the remembered choice.
 * The stored position preselects an entry and fills the choice while none is made; once one
 * is held, the drop-down shows the entry of the held number.
 */
export function useLandingChoice(
  accountArray: unknown,
  onBroadbandNumberChanged: (number: string) => void,
  selectedNumber: string,
) {
  const entries = useMemo(() => accountEntries(accountArray), [accountArray]);
  const [selection, setSelection] = useState<LandingSelection>(landingSelection);
  const [position, setPosition] = useState(() => heldAt(entries, landingSelection()));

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
      const held = landingSelection();
      if (held.number) {
        setPosition(heldAt(entries, held));
        return;
      }
      const at = storedPosition(stored);
      setPosition(at);
      const entry = entries[at];
      if (!entry) return;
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
