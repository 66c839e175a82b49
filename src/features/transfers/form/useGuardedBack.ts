import { useRef } from 'react';
import { InteractionManager } from 'react-native';

/** A form's back: it waits for running interactions, and a second tap meanwhile does nothing. */
export function useGuardedBack(navigation: { goBack: () => void }) {
  const leaving = useRef(false);
  return () => {
    if (leaving.current) return;
    leaving.current = true;
    InteractionManager.runAfterInteractions(() => {
      navigation.goBack();
      leaving.current = false;
    });
  };
}
