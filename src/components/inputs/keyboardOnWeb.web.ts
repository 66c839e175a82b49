import type { KeyboardTypeOptions } from 'react-native';

type Node = { setAttribute?: (name: string, value: string) => void } | null;

/**
 * A browser's e-mail field drops leading and trailing blanks before the app's own check sees
 * the text, and sends it changed. A text field that asks for the e-mail keyboard keeps the text
 * as typed.
 */
export const keyboardOnWeb = (keyboardType?: KeyboardTypeOptions) =>
  keyboardType === 'email-address'
    ? {
        keyboardType: undefined,
        markNode: (node: unknown) => (node as Node)?.setAttribute?.('inputmode', 'email'),
      }
    : { keyboardType, markNode: undefined };
