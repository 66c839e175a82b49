type Key = { key: string; preventDefault: () => void };

/**
 * react-native-web presses a control on Space only when it is a button; a tick box ticks on
 * Space too. Keydown only stops the page scrolling; the press comes on keyup, as a native box's
 * does. Typed loosely: the phone types know no key events.
 */
export const spaceKeyPress = (onPress?: () => void): object => ({
  onKeyDownCapture: (e: Key) => {
    if (e.key === ' ') e.preventDefault();
  },
  onKeyUp: (e: Key) => {
    if (e.key === ' ') onPress?.();
  },
});
