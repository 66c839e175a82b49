/*
 * Draws a message bar pinned to the bottom of its parent, coloured and marked by the outcome it
 * reports. `success` has three states that drive the colour, the glyph and whether a close control
 * exists. The component holds no state and runs no timer, so a tap on close just calls `clearData`
 * and the owner has to stop rendering the toast.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/StyledText';
import { ImageUrl, Palette, RadiusSize } from '@/theme';

// What a screen hands to the message toast; owners keep `show` and the like beside it.
export type ToastMessageContent = { message: string; success?: boolean };

/**
 * `clearData` is reachable on a success toast alone; the owner must clear failures and notices by
 * itself.
 */
type Props = { message: ToastMessageContent; clearData?: () => void };

// The owner decides when the toast shows; its close glyph hands the dismissal back through
// `clearData`, so a success note never sits over the screen's own controls.
export function ToastMessage({ message, clearData }: Props) {
  // True gives green, a check and the close control; false gives red and a cross; undefined gives
  // red as well, but with the exclamation picture. Keep the strict comparisons below: a plain
  // truthiness test would merge undefined with false.
  const { success } = message;
  return (
    <View style={styles.frame} aria-live="polite">
      <View
        style={[
          styles.bar,
          { backgroundColor: success ? Palette.snackBarSuccess : Palette.appRed },
        ]}
      >
        <View style={styles.iconBox}>
          {success === undefined ? (
            <Image source={ImageUrl.img_exclamation} style={styles.exclamation} />
          ) : (
            <Entypo name={success ? 'check' : 'cross'} size={22} color={Palette.iconWhite} />
          )}
        </View>
        <View style={styles.body}>
          <StyledText f12 white bold>
            {message.message}
          </StyledText>
        </View>
        {success === true ? (
          <Pressable
            style={styles.closeBox}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="toast-close"
            onPress={clearData}
          >
            <MaterialIcons name="close" size={24} color={Palette.iconWhite} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The frame is 80 high and the bar 60, which leaves a 20 gap under the bar. The high `zIndex`
 * lifts the toast over its siblings.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', bottom: 0, width: '100%', height: 80, zIndex: 999999 },
  bar: {
    flexDirection: 'row',
    height: 60,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    shadowColor: Palette.appBlack,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
    overflow: 'hidden',
  },
  iconBox: { width: 53, height: 60, justifyContent: 'center', alignItems: 'center' },
  exclamation: { width: 18, height: 18 },
  body: {
    flex: 1,
    height: 60,
    justifyContent: 'center',
    backgroundColor: Palette.appDirtyDark,
    paddingHorizontal: 24,
    borderTopLeftRadius: RadiusSize.r10,
  },
  closeBox: {
    height: 60,
    justifyContent: 'center',
    backgroundColor: Palette.appDirtyDark,
    paddingHorizontal: 24,
  },
});
