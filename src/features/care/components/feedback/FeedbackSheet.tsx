/*
 * Draws the frame for feedback steps: a see-through modal that fades in, with an optional row of
 * icons above whatever children it is given, and a separate strip for alert text. The sheet holds
 * no state, so the caller decides when it shows through `visible` and learns of icon presses
 * through `onBack` and `onClose`. Each handler also decides whether its icon exists, and with
 * neither the whole icon row is left out.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { Gutter, IconSize, Palette, RadiusSize } from '@/theme';

type Props = {
  visible: boolean;
  /** What a screen reader calls the sheet. */
  label: string;
  /**
   * Leaving this out removes the close icon; the system back key doesn't call it either way.
   */
  onClose?: () => void;
  onBack?: () => void;
  /** Lifts the panel above the keyboard. */
  bottomOffset?: number;
  testID: string;
  children: ReactNode;
};

/**
 * Passed as `onRequestClose`, so Android's back button leaves the sheet open until the caller
 * changes `visible`.
 */
const ignore = () => undefined;

// A feedback sheet: a dimmed backdrop that ignores taps and a white panel on the bottom edge,
// with a close icon at the top right or a back icon at the top left where the sheet has one.
export function FeedbackSheet({
  visible,
  label,
  onClose,
  onBack,
  bottomOffset = 0,
  testID,
  children,
}: Props) {
  // `space-between` puts a lone child at the start of the row, which suits a back icon alone; a
  // close icon alone needs `topEnd`, listed after `top` so that its `justifyContent` wins. With
  // both handlers, back sits left and close right.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignore}
      aria-label={label}
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, { marginBottom: bottomOffset }]} testID={testID}>
          {onBack || onClose ? (
            <View style={[styles.top, onClose && !onBack ? styles.topEnd : null]}>
              {onBack ? (
                <TouchableOpacity
                  onPress={onBack}
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  testID="feedback_back"
                >
                  <SmartIcon
                    name={ICON_KEY.BACK_SEC}
                    size={IconSize.i24}
                    color={Palette.appSecondary}
                  />
                </TouchableOpacity>
              ) : null}
              {onClose ? (
                <TouchableOpacity
                  onPress={onClose}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  testID="feedback_close"
                >
                  <SmartIcon
                    name={ICON_KEY.CLOSE}
                    size={IconSize.i24}
                    color={Palette.appSecondary}
                  />
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The light alert strip; "* Field is required" unless told otherwise. */
export function WarningText({ text, testID }: { text?: string; testID?: string }) {
  // Only an undefined or null `text` gets the default; an empty string is kept and draws a strip
  // without words.
  return (
    <View style={styles.warning} testID={testID}>
      <StyledText f10 bold alert>
        {text ?? '* Field is required'}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: Palette.appWhite,
    borderTopLeftRadius: RadiusSize.r20,
    borderTopRightRadius: RadiusSize.r20,
    padding: Gutter.g24,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Gutter.g8 },
  topEnd: { justifyContent: 'flex-end' },
  warning: {
    alignSelf: 'flex-start',
    backgroundColor: Palette.appLightAlert,
    paddingHorizontal: Gutter.g8,
    paddingVertical: Gutter.g4,
    borderRadius: RadiusSize.r5,
    marginVertical: Gutter.g12,
  },
});
