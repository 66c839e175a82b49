import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
} from 'react-native';

import { IsPlatform } from '@/theme';

// On the web a tap on a text field is not claimed by the field and reaches
// this layer; hiding the keyboard then would blur the field it just focused.
function isTextField(target: unknown): boolean {
  const tag = (target as { tagName?: unknown } | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

function hideKeyboard(event: GestureResponderEvent) {
  if (isTextField(event?.nativeEvent?.target)) return;
  Keyboard.dismiss();
}

/**
 * A tap that no control inside takes hides the keyboard; the content is kept
 * clear of the keyboard (iOS pads the bottom, other platforms shrink the view).
 */
export function KeyboardLayers({ children }: { children: ReactNode }) {
  return (
    <TouchableWithoutFeedback
      onPress={hideKeyboard}
      accessible={false}
      testID="keyboard-dismiss-area"
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={IsPlatform.ios ? 'padding' : 'height'}
        enabled
      >
        {children}
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
