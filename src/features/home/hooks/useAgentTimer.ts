import { useEffect } from 'react';

import { startAgentTimer } from '@/store/actionIndex';
import { useAppDispatch } from '@/store/store';

/** The sales-agent window is fetched anew each time Home mounts. */
export function useAgentTimer() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(startAgentTimer());
  }, [dispatch]);
}
