import { useRef, useState } from 'react';

import { signOut } from '@/features/account/thunks/signOut';
import { useAppDispatch } from '@/store/store';

/**
 * The logout confirmation: open, closed, one sign-out at a time, and whether the last one
 * failed. A failed sign-out keeps the dialog open with its error; LOGOUT tries again.
 */
export function useLogout() {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const inFlight = useRef(false);

  const open = () => {
    setFailed(false);
    setVisible(true);
  };
  const close = () => {
    if (inFlight.current) return;
    setFailed(false);
    setVisible(false);
  };
  const confirm = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    setFailed(false);
    void dispatch(signOut(() => setVisible(false))).then((signedOut) => {
      inFlight.current = false;
      setBusy(false);
      if (!signedOut) setFailed(true);
    });
  };

  return { visible, busy, failed, open, close, confirm };
}
