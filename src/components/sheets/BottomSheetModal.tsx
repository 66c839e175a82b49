/*
 * Shows a modal sheet that slides up from the bottom over a dimmed screen, with an optional title,
 * the caller's content and a "Cancel" footer. It keeps no open or closed state: a tap on "Cancel"
 * calls `toggleModal`, and the sheet leaves once the caller passes `visibility` as false. The
 * title or the body also lends the dialog its accessible name through a generated id.
 */
import { useId, type ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { IconSize, Palette, RadiusSize, SafeArea } from '@/theme';

type Props = {
  visibility?: boolean;
  /**
   * Called by "Cancel". Without it the tap does nothing, and the caller needs another way to turn
   * `visibility` off.
   */
  toggleModal?: () => void;
  children?: ReactNode;
  /**
   * When falsy, its wrapper is left out too, and the dialog takes its name from the body.
   */
  title?: ReactNode;
  /**
   * Adds a spinner over the backdrop; the rows and "Cancel" stay pressable meanwhile.
   */
  animating?: boolean;
};

// Neither the dimmed backdrop nor the back key closes the sheet: "Cancel" (or the caller's rows)
// is the way out, and the caller hides it through `visibility`.
const ignoreBackKey = () => undefined;

export function BottomSheetModal({
  visibility = false,
  toggleModal,
  children,
  title,
  animating = false,
}: Props) {
  // The sheet is named by its title, else by what it shows.
  const titleId = useId();
  // Both ids are made on every render, since hooks can't be called conditionally;
  // `aria-labelledby` then picks the one whose view is drawn.
  const bodyId = useId();
  return (
    <Modal
      visible={visibility}
      animationType="slide"
      transparent
      onRequestClose={ignoreBackKey}
      aria-labelledby={title ? titleId : bodyId}
    >
      <View style={styles.frame}>
        {animating ? (
          <ActivityIndicator
            size="large"
            color={Palette.appPrimary}
            animating
            accessibilityLabel="Loading"
          />
        ) : null}
        <View style={styles.sheet}>
          <SafeAreaScreen landmark={false}>
            {title ? (
              <View nativeID={titleId} style={styles.untouched}>
                {title}
              </View>
            ) : null}
            <View nativeID={bodyId} style={styles.untouched}>
              {children}
            </View>
            <View style={styles.footer}>
              <TouchableOpacity
                style={styles.cancel}
                onPress={toggleModal}
                accessibilityRole="button"
              >
                <SmartIcon
                  name={ICON_KEY.CLOSE}
                  size={IconSize.i24}
                  color={Palette.iconSecondary}
                />
                <StyledText f16 regular medium style={styles.cancelText}>
                  Cancel
                </StyledText>
              </TouchableOpacity>
            </View>
          </SafeAreaScreen>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet is positioned absolutely at the foot of the frame, so the spinner, laid out in the
 * normal flow, doesn't push it when it comes and goes.
 */
const styles = StyleSheet.create({
  // only there to be pointed at: lays nothing out
  untouched: { display: 'contents' },
  frame: {
    flex: 1,
    width: '100%',
    padding: 0,
    margin: 0,
    marginTop: SafeArea.safeArea,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
  footer: {
    backgroundColor: Palette.appSecondaryMidLight,
    height: 60,
    justifyContent: 'center',
    borderTopLeftRadius: RadiusSize.r20,
    paddingLeft: 20,
  },
  cancel: { flexDirection: 'row', alignItems: 'center' },
  cancelText: { marginLeft: 10, color: Palette.appSecondary },
});
