import type { TextStyle } from 'react-native';

/**
 * react-native-web draws a one-line text with `white-space: nowrap`, which folds runs of blanks
 * ("BONUS :  20MB" shows one). `pre` keeps them and still doesn't wrap. The phone types don't
 * know the property, hence the cast.
 */
export const oneLineTextStyle = { whiteSpace: 'pre' } as TextStyle;
