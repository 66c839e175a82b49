import type { ViewProps } from 'react-native';
import { spaceKeyPress } from '@/components/inputs/spaceKeyPress';

/**
 * What a screen reader and a keyboard need from a tick box: its role and checked state as
 * `role`/`aria-*` (react-native-web drops `accessibilityState`) and Space toggling it.
 */
export const tickBoxA11y = (
  checked: boolean,
  onToggle?: () => void,
  role: 'checkbox' | 'radio' = 'checkbox',
): Pick<ViewProps, 'role' | 'aria-checked'> => ({
  role,
  'aria-checked': checked,
  ...spaceKeyPress(onToggle),
});
