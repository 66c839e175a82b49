import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// On the phones the screen reader moves to a new screen by itself; the web form moves focus.
export function useFocusOnScreenChange(
  _navRef: NavigationContainerRefWithCurrent<ParamListBase>,
): void {}
