/*
 * Draws a menu of ways to send money in which a row exists only while its flag reads as exactly
 * true. The exported screen is a thin wrapper that places an error boundary around the menu and
 * hands its props through, so flag reads, view tracking and drawing run below that boundary. Flags
 * are read again on each render, so a changed flag adds or removes its row on the next one. With
 * no flag on, the header, the text and an empty card remain.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import type { AppScreenProps } from '@/navigation/types';
import { Card } from '@/components/frame/Card';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { flagConstants } from '@/config/flagConstants';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { TransferOptionRow } from '@/features/transfers/form/TransferOptionRow';
import { addAirshipScreenTracker } from '@/services/push';
import { Gutter, IconSize, Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.KIVO_SEND_MONEY_OPTIONS_SCREEN>;

/**
 * The union limits callers to three glyph names, while size and colour are fixed here so the rows
 * match.
 */
const icon = (name: 'send' | 'person-add-alt' | 'schedule-send') => (
  <MaterialIcons name={name} size={IconSize.i24} color={Palette.appSecondary} />
);

function Options({ navigation }: Props) {
  const { getFlagIsActive } = useFeatureFlag();
  // Comparing with true hides the row for undefined or any other value that is not a real boolean.
  const on = (flag: string) => getFlagIsActive(flag) === true;

  // Every drawing counts as a view of the screen.
  useEffect(() => {
    // With no dependency list the effect runs after each committed render, so a re-render reports
    // the screen again; an empty list would cut that to one report per mount.
    addAirshipScreenTracker(SCREENS_KEY.KIVO_SEND_MONEY_OPTIONS_SCREEN);
  });

  // The non-wallet row asks for navigation in the next animation frame, so its press handler
  // returns before the move starts; the wallet row navigates inside the handler.
  return (
    <SafeAreaScreen testID="send_money_options">
      <Header
        title="Send Money"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <StyledText f14 regular secondary>
          Send money to Orvane Kivo.
        </StyledText>
        <Divider style={styles.divider} />
        <Card left right containerStyles={styles.card}>
          {on(flagConstants.SEND_MONEY_TO_KIVO_USER) ? (
            <TransferOptionRow
              label="Send money to all networks"
              icon={icon('send')}
              onPress={() => navigation.navigate(SCREENS_KEY.SEND_MONEY_FORM_SCREEN)}
              testID="send_money_option_wallet"
            />
          ) : null}
          {on(flagConstants.SEND_MONEY_TO_NON_KIVO_USER) ? (
            <TransferOptionRow
              label="Send money to Non-Kivo Users"
              icon={icon('person-add-alt')}
              onPress={() =>
                requestAnimationFrame(() =>
                  navigation.navigate(SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_1_SCREEN),
                )
              }
              testID="send_money_option_non_wallet"
            />
          ) : null}
          {on(flagConstants.SCHEDULE_TRANSFER) ? (
            <TransferOptionRow
              label="Schedule Transfer"
              icon={icon('schedule-send')}
              testID="send_money_option_schedule"
            />
          ) : null}
        </Card>
      </ScrollView>
    </SafeAreaScreen>
  );
}

/** The ways of sending money, each behind its remote flag. */
export default function SendMoneyOptionsScreen(props: Props) {
  // A React error boundary catches render errors from its descendants, not from the component that
  // draws it, which is why the menu is a separate component below.
  return (
    <ScreenErrorBoundary>
      <Options {...props} />
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  content: { padding: Gutter.g16 },
  divider: { marginVertical: Gutter.g16 },
  card: { gap: Gutter.g8 },
});
