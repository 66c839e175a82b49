/*
 * Draws the sheet that asks the subscriber to leave Wi-Fi before the first sign-in. It holds no
 * state and does not check the network itself; both buttons only call back to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { ModalBar } from '@/components/sheets/ModalBar';
import { StyledText } from '@/components/StyledText';
import { Gutter, Palette } from '@/theme';
import { CloseButton } from './CloseButton';
import { SheetPanel } from './SheetPanel';

/**
 * Without a callback a button does nothing. KivoAuthSheets passes one that opens the device
 * settings and one that sets the idle stage, and the sheet disappears only because both of them
 * change the stage.
 */
type Props = { action?: () => void; onCloseCallback?: () => void };

/** The first wallet sign-in checks the SIM over mobile data, and Wi-Fi is on. */
export function HeWifiPrompt({ action, onCloseCallback }: Props) {
  return (
    <SheetPanel minHeight="48%" testID="kivo_wifi_sheet">
      <ModalBar />
      <CloseButton onPress={onCloseCallback} />
      <View style={styles.picture}>
        <MaterialIcons name="wifi" size={96} color={Palette.appSecondary} />
      </View>
      <StyledText f18 bold secondary center>
        Wifi Network Detected
      </StyledText>
      <StyledText f14 regular secondary center style={styles.body}>
        Turn off WiFi network and use Orvane mobile data to complete first time Kivo authentication
      </StyledText>
      <ButtonPrimary title="switch to mobile data" action={action} testID="kivo_wifi_switch" />
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: Gutter.g16 },
  body: { marginVertical: Gutter.g16 },
});
