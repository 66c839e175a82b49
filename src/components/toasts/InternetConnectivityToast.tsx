/*
 * Draws the strip that tells the user whether the data connection is lost or back.
 * `connectionStatus` picks both the default colour and the text, and the caller may override the
 * colour in either state but the text only while offline. Showing, placing and removing the strip
 * is left to the owner.
 */
import { Image, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { Container } from '@/components/frame/Container';
import { StyledText } from '@/components/StyledText';
import { DeviceSize, ImageUrl, Palette } from '@/theme';

type Props = { connectionStatus: boolean; message?: string; backgroundColor?: string };

const CONNECTION_RESTORED_TEXT = 'Data connection restored';
const NO_CONNECTION_TEXT = 'No network detected. Turn on your data settings.';

export function InternetConnectivityToast({ connectionStatus, message, backgroundColor }: Props) {
  // An empty string counts as no colour, because of `||`.
  const stripColour =
    backgroundColor || (connectionStatus ? Palette.snackBarSuccess : Palette.appRed);
  // Once connected, `message` is ignored: `true` with "Balances not refreshed" still reads "Data
  // connection restored". Offline, an empty message falls back to the default text.
  const text = connectionStatus ? CONNECTION_RESTORED_TEXT : message || NO_CONNECTION_TEXT;
  return (
    <View style={[styles.bar, { backgroundColor: stripColour }]} aria-live="polite">
      <View style={styles.iconBox}>
        <Image source={ImageUrl.img_exclamation} style={styles.icon} />
      </View>
      <View style={styles.body}>
        <Container width="76%" height="100%" marginHorizontal={16} justifyContent="center">
          <StyledText f12 white medium numberOfLines={2}>
            {text}
          </StyledText>
        </Container>
      </View>
    </View>
  );
}

/**
 * The strip colour shows behind the icon, as the dark body covers the rest; `overflow: 'hidden'`
 * keeps that body inside the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderRadius: 8,
    width: DeviceSize.width - 32,
    height: moderateScale(72),
    alignItems: 'center',
    overflow: 'hidden',
  },
  iconBox: { width: '15%', height: '15%', justifyContent: 'center', alignItems: 'center' },
  icon: { width: 18, height: 18 },
  body: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: Palette.appDirtyDark,
    borderWidth: 1,
    borderColor: Palette.appDirtyDark,
    paddingHorizontal: 14,
    borderTopLeftRadius: 8,
  },
});
