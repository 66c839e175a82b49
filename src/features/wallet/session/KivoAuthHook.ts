import { useState } from 'react';

import { selectUser } from '@/store/selectors/auth';
import { useAppDispatch, useAppSelector } from '@/store/store';

/** What the wallet sign-in sheets share: the sign-in id, the spinner and the store's dispatch. */
export function KivoAuthHook() {
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const [initialRequestId, setInitialRequestId] = useState('');
  const [loadingKivoRequest, setLoadingKivoRequest] = useState(false);
  return {
    user,
    dispatch,
    initialRequestId,
    setInitialRequestId,
    loadingKivoRequest,
    setLoadingKivoRequest,
  };
}

export type KivoAuthHookValue = ReturnType<typeof KivoAuthHook>;
