/*
 * Shows a bottom sheet that lists what a wallet account offers and ends in two buttons. It keeps
 * no state: registering calls `primaryAction`, while the close button and "MAYBE LATER" both call
 * `onCloseCallback`, so hiding the sheet is up to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { ModalBar } from '@/components/sheets/ModalBar';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { Gutter, IconSize, Palette } from '@/theme';
import { CloseButton } from './CloseButton';

/**
 * Both callbacks are optional and are handed to the buttons as they come, so an absent one reaches
 * the button as undefined.
 */
type Props = { primaryAction?: () => void; onCloseCallback?: () => void };

/**
 * The icon doubles as the React key of its row, so two offers must not share one. `as const` keeps
 * the icon names as literal types.
 */
const OFFERS = [
  { icon: ICON_KEY.SEND_2, text: 'Send money to friends and family' },
  { icon: ICON_KEY.CALL_2, text: 'Topup airtime and purchase data bundles' },
  { icon: ICON_KEY.TAG, text: 'Pay bills and merhcants' },
  { icon: ICON_KEY.GRAPH, text: 'Access transaction statement and manage your money' },
] as const;

/** The subscriber has no wallet account: what one offers, and the way to register. */
export function NonKivoUserPrompt({ primaryAction, onCloseCallback }: Props) {
  // With `box-none` the dimmed layer takes no touches itself, while the panel inside it still
  // does.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.panel} testID="non_kivo_user_prompt">
        <ModalBar barWidth={40} />
        <CloseButton onPress={onCloseCallback} testID="non_kivo_user_close" />
        <View style={styles.picture}>
          <MaterialIcons name="warning-amber" size={72} color={Palette.appPrimary} />
        </View>
        <StyledText f18 bold secondary center>
          No Kivo account detected, Register & transact easily
        </StyledText>
        {OFFERS.map(({ icon, text }) => (
          <View key={icon} style={styles.offer}>
            <SmartIcon name={icon} size={IconSize.i24} color={Palette.iconSecondary} />
            <StyledText f14 regular secondary style={styles.offerText}>
              {text}
            </StyledText>
          </View>
        ))}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ButtonPrimary
              title="MAYBE LATER"
              secondary
              action={onCloseCallback}
              testID="non_kivo_user_later"
            />
          </View>
          <View style={styles.button}>
            <ButtonPrimary
              title="REGISTER NOW"
              action={primaryAction}
              testID="non_kivo_user_register"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `minHeight` lets the panel grow past 80% when its text needs more room. `flex: 1` makes long
 * offer texts wrap beside their icon and gives the two buttons equal widths.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.63)' },
  panel: {
    width: '100%',
    minHeight: '80%',
    backgroundColor: Palette.appWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: Gutter.g24,
    paddingTop: Gutter.g16,
    paddingBottom: Gutter.g32,
  },
  picture: { alignItems: 'center', marginVertical: Gutter.g16 },
  offer: { flexDirection: 'row', alignItems: 'center', marginTop: Gutter.g16 },
  offerText: { marginLeft: Gutter.g16, flex: 1 },
  buttons: { flexDirection: 'row', marginTop: Gutter.g32, gap: Gutter.g16 },
  button: { flex: 1 },
});
