/*
 * Draws a one-message bar in two looks, switched by `isSave`: a hint with a warning icon, or a
 * saved note with a check and a close control. The close control calls `action`; the bar itself
 * neither hides nor times out, so the owner removes it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { DeviceSize, IconSize, Palette } from '@/theme';

/**
 * `action` matters just in the saved look, since the hint draws nothing to press.
 */
type Props = { message?: string; isSave?: boolean; action?: () => void };

/**
 * Stands in when `action` is left out, so pressing close is harmless.
 */
const doNothing = () => undefined;

// Hint look (yellow) while reordering; saved look (green) with a close control afterwards.
export function ToastNotification({ message, isSave = false, action = doNothing }: Props) {
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: isSave ? Palette.snackBarSuccess : Palette.appPrimary },
      ]}
    >
      <View style={styles.iconBox}>
        {/* The box is shorter than the icon; on the web a bare drawing would shrink to it. */}
        <View>
          <SmartIcon name={isSave ? ICON_KEY.CHECK_ICON : ICON_KEY.TOASTWARNINGICON} />
        </View>
      </View>
      <View style={styles.body}>
        <StyledText f12 white medium>
          {message}
        </StyledText>
      </View>
      {isSave ? (
        <TouchableOpacity
          style={styles.close}
          onPress={action}
          accessibilityRole="button"
          accessibilityLabel="close"
        >
          <SmartIcon name={ICON_KEY.CLOSE} size={IconSize.i24} color={Palette.iconWhite} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * No height is set on the bar: the body's text and its vertical padding of 20 decide it, so a
 * longer message makes it taller. The close control is positioned absolutely over the body and
 * takes no width from the text, which can run beneath it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: DeviceSize.width - 32,
    borderWidth: 1,
    borderColor: Palette.appWhite,
    borderRadius: 8,
    alignItems: 'center',
    overflow: 'hidden',
  },
  iconBox: { width: '15%', height: '15%', justifyContent: 'center', alignItems: 'center' },
  body: {
    flex: 1,
    backgroundColor: Palette.appDirtyDark,
    borderWidth: 1,
    borderColor: Palette.appDirtyDark,
    paddingHorizontal: 14,
    paddingVertical: 20,
    borderTopLeftRadius: 8,
  },
  close: { position: 'absolute', right: 65, top: 28 },
});
