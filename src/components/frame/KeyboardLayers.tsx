import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { IsPlatform } from '@/theme';

/**
 * A tap that no control inside takes hides the keyboard; the content is kept
 * clear of the keyboard (iOS pads the bottom, other platforms shrink the view).
 */
export function KeyboardLayers({ children }: { children: ReactNode }) {
  return (
    <TouchableWithoutFeedback
      onPress={Keyboard.dismiss}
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
