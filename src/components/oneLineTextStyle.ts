import type { TextStyle } from 'react-native';

/** Phones keep blanks on a one-line text already; nothing to add. */
export const oneLineTextStyle: TextStyle | undefined = undefined;
