import { InteractionManager } from 'react-native';

/** Runs `work` once the screen's animations are done; the result cancels it. */
export const afterInteractions = (work: () => void) => {
  const task = InteractionManager.runAfterInteractions(work);
  return () => task.cancel();
};
