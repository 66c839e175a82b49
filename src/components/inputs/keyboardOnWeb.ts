import type { KeyboardTypeOptions } from 'react-native';

/** The phones' keyboards change no text: the field takes the keyboard as asked. */
export const keyboardOnWeb = (keyboardType?: KeyboardTypeOptions) => ({
  keyboardType,
  markNode: undefined as ((node: unknown) => void) | undefined,
});
