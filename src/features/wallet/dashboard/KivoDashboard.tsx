/*
 * Draws the wallet's main screen from a hook value that holds the balance state and the wallet
 * actions; a tap either calls one of those actions or navigates directly. Feature flags decide
 * which tiles, banner and prompt appear. Hardware back and closing the prompt both leave through
 * resetToRecordedTab with the route recorded in the store, while the header's arrow goes back one
 * step. The hook value can be supplied by the parent or created in a wrapper here, and an error
 * boundary encloses either form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Image,
  ImageBackground,
  InteractionManager,
  Modal,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import type { AppStackParamList } from '@/navigation/types';
import { Card } from '@/components/frame/Card';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { flagConstants } from '@/config/flagConstants';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { NonKivoUserPrompt } from '@/features/wallet/session/sheets/NonKivoUserPrompt';
import { doFilter, type KivoService } from '@/features/wallet/dashboard/kivoServices';
import {
  KivoDashboardHook,
  type KivoDashboardHookValue,
} from '@/features/wallet/dashboard/KivoDashboardHook';
import { resetToRecordedTab } from '@/features/wallet/leaveWallet';
import { routeIsRegistered } from '@/navigation/routeIsRegistered';
import { openWalletAppStore } from '@/features/wallet/dashboard/openWalletApp';
import { CommonButtonEventTrigger, CommonEventTrigger } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { selectScreenRoute } from '@/store/selectors/wallet';
import { useAppSelector } from '@/store/store';
import { Gutter, IconSize, ImageUrl, Palette, RadiusSize } from '@/theme';

export const MASKED_AMOUNT = 'GHS ****.**';
const BANNER_LABEL =
  "A rectangular banner image. Is about 5cm high and fills the screen width. Image shows photo of a lady and a guy wearing yellow shirts and looking surprisingly, with their mouths agape, at their phones. Image contains an overlay text that reads 'Get the Kivo App'";
/**
 * Spread into each analytics event sent from here, so they all report the same screen name.
 */
const PLACE = { screen: 'Kivo dashboard' };

/**
 * Without a hook the screen creates its own; a parent that already holds one passes it in, and
 * both then share one state.
 */
type Props = { hook?: KivoDashboardHookValue };

/**
 * One cell of the grid. A filler takes up the same third of a row as a service but is transparent,
 * disabled and without a role or test id, so it only keeps the row aligned.
 */
function ServiceTile({
  tile,
  onPress,
}: {
  tile: KivoService;
  onPress: (tile: KivoService) => void;
}) {
  // The name is the marker, so a real service called padding would vanish from the grid.
  const filler = tile.name === 'padding';
  return (
    <TouchableOpacity
      style={[styles.tile, filler && styles.filler]}
      disabled={filler}
      onPress={() => onPress(tile)}
      accessibilityRole={filler ? undefined : 'button'}
      testID={filler ? undefined : `kivo_service_${tile.name}`}
    >
      {filler ? null : (
        <>
          <View style={styles.circle}>
            {tile.icon ? (
              <Image source={ImageUrl[tile.icon]} style={styles.tileIcon} resizeMode="contain" />
            ) : null}
          </View>
          <StyledText f12 medium secondary center>
            {tile.name}
          </StyledText>
        </>
      )}
    </TouchableOpacity>
  );
}

function Dashboard({ hook }: { hook: KivoDashboardHookValue }) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const screenRoute = useAppSelector(selectScreenRoute);
  const { getFlagIsActive } = useFeatureFlag();
  const [promptVisible, setPromptVisible] = useState(false);
  // A ref, not state: a second tap can arrive before the next render, and it must already see the
  // raised guard.
  const sending = useRef(false);
  const { showBalance, setShowBalance, lastLogin, refreshing, kivoBalance, onRefresh } = hook;

  // Runs once per mount. Coming back from a screen stacked on top does not report another view,
  // because the dashboard stayed mounted.
  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.KIVO_DASHBOARD_SCREEN);
    CommonEventTrigger({ feature: 'Event', ...PLACE });
  }, []);

  // Shown on every visit while the flag is on; only its own buttons hide it.
  const promptFlag = Boolean(getFlagIsActive(flagConstants.SHOW_NON_KIVO_USER_DIALOG));
  // Lets the prompt open when the flag arrives after the first render, not just when it is on from
  // the start. It is never lowered, so once a button has hidden the prompt, later renders with the
  // flag still on do not bring it back. Setting state during render makes React render again at
  // once, and the condition is false by then.
  const [promptFlagSeen, setPromptFlagSeen] = useState(false);
  if (promptFlag && !promptFlagSeen) {
    setPromptFlagSeen(true);
    setPromptVisible(true);
  }

  // Waits for running interactions to finish before the stack is replaced; the back button below
  // resets at once.
  const kivoExit = () =>
    InteractionManager.runAfterInteractions(() => resetToRecordedTab(navigation, screenRoute));

  // Returning true marks the press as handled, which stops older listeners and the platform's
  // default. The listener is registered anew when the recorded route changes, since it would
  // otherwise keep leaving for the old one.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      resetToRecordedTab(navigation, screenRoute);
      return true;
    });
    return () => subscription.remove();
  }, [navigation, screenRoute]);

  // Chooses by the tile's page, not its label. A page without a case does nothing.
  const onTile = (tile: KivoService) => {
    switch (tile.page) {
      case SCREENS_KEY.SEND_MONEY_FORM_SCREEN:
        // Counted ahead of the guard, so two quick taps send two events but open one form.
        CommonButtonEventTrigger({ feature: 'Send money', ...PLACE });
        if (sending.current) return;
        sending.current = true;
        InteractionManager.runAfterInteractions(() => {
          if (routeIsRegistered(navigation, SCREENS_KEY.SEND_MONEY_FORM_SCREEN)) {
            navigation.navigate(SCREENS_KEY.SEND_MONEY_FORM_SCREEN);
          }
          // Lowered even when the route was not registered; otherwise one failed try would leave
          // the tile dead until the next mount.
          sending.current = false;
        });
        return;
      case SCREENS_KEY.KIVO_STATEMENT_SCREEN:
        // The gate and the fetch behind this may still be running when the handler returns; the
        // hook navigates when they are through.
        void hook.navigateToKivoStatement();
        return;
      case SCREENS_KEY.KIVO_CASHOUT_SCREEN:
        void hook.navigateToCashOut();
        return;
      case SCREENS_KEY.BANK_SERVICES_SCREEN:
        // Sent at the tap, before the session gate, so it counts even if the user gives up at the
        // sign-in.
        CommonButtonEventTrigger({ feature: 'Bank Service', ...PLACE });
        void hook.navigateToBankServices();
        return;
      case SCREENS_KEY.KIVO_APPROVALS_SCREEN:
        // Navigates with no gate or fetch; the hook's gotoApprovals is the variant that goes
        // through both.
        hook.navigateToApprovals();
        return;
      case SCREENS_KEY.KIVO_PAY_OPTIONS_SCREEN:
        requestAnimationFrame(() => {
          if (routeIsRegistered(navigation, SCREENS_KEY.KIVO_PAY_OPTIONS_SCREEN)) {
            navigation.navigate(SCREENS_KEY.KIVO_PAY_OPTIONS_SCREEN);
          }
        });
        return;
      case SCREENS_KEY.KIVO:
        navigation.navigate(SCREENS_KEY.KIVO);
        return;
      default:
    }
  };

  // Worked out on each render, so a flag change reshapes the grid without further state.
  const services = doFilter(getFlagIsActive);
  // With 1250.75 in the store this reads "GHS 1250.75", and a zero balance still shows as "GHS 0"
  // because only null and undefined fall back to nothing.
  const amount = showBalance ? `GHS ${String(kivoBalance.amount ?? '')}` : MASKED_AMOUNT;

  // The eye is not a plain toggle. Hiding only lowers the local flag, but showing calls onRefresh,
  // the same path as pull to refresh, so a revealed amount has just been asked for.
  const header = (
    <View style={styles.section}>
      <StyledText f16 bold secondary>
        Balance
      </StyledText>
      <Divider style={styles.divider} />
      <Card left right backgroundColor={Palette.appSecondary}>
        <Image source={ImageUrl.KIVO_ICON_COLORED} style={styles.logo} resizeMode="contain" />
        <View style={styles.row}>
          <MaterialIcons name="phone-android" size={IconSize.i16} color={Palette.appWhite} />
          <StyledText f14 regular white>
            {'  Kivo Balance'}
          </StyledText>
        </View>
        <View style={styles.row}>
          <StyledText f20 bold white testID="kivo_balance_amount">
            {amount}
          </StyledText>
          <StyledText f20>{'  '}</StyledText>
          <TouchableOpacity
            onPress={() => (showBalance ? setShowBalance(false) : void onRefresh())}
            accessibilityRole="button"
            accessibilityLabel={showBalance ? 'Hide balance' : 'Show balance'}
            testID="kivo_balance_eye"
          >
            <SmartIcon
              name={showBalance ? ICON_KEY.EYE_CROSSED : ICON_KEY.EYE_OPENED}
              size={IconSize.i24}
              color={Palette.appWhite}
            />
          </TouchableOpacity>
        </View>
        <StyledText f12 regular white testID="kivo_last_login">
          {lastLogin}
        </StyledText>
      </Card>
    </View>
  );

  // The index is part of each key because several padding tiles may share one name.
  const footer = (
    <Card left right>
      <StyledText f16 bold secondary>
        Services
      </StyledText>
      <View style={styles.grid} testID="kivo_services">
        {services.map((tile, index) => (
          <ServiceTile key={`${tile.name}-${index}`} tile={tile} onPress={onTile} />
        ))}
      </View>
      {getFlagIsActive(flagConstants.GET_KIVO_APP) ? (
        <>
          <StyledText f16 bold secondary style={styles.appTitle}>
            Kivo App
          </StyledText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={BANNER_LABEL}
            testID="get_kivo_app"
            onPress={() => {
              // Reported before the app store is opened, while this app is still in front.
              CommonButtonEventTrigger({ feature: 'Redirect success', ...PLACE });
              openWalletAppStore();
            }}
          >
            <ImageBackground
              source={ImageUrl.getKivoApp}
              style={styles.banner}
              imageStyle={styles.bannerImage}
            >
              {/* The words keep left of the picture's people. */}
              <View style={styles.bannerWords}>
                <StyledText f18 bold white>
                  Get the Kivo App
                </StyledText>
                <StyledText f12 regular white>
                  Pay bills, use Kivo Pay and access a wide range of financial services using the
                  Kivo App
                </StyledText>
              </View>
            </ImageBackground>
          </TouchableOpacity>
        </>
      ) : null}
    </Card>
  );

  // Leaves promptFlagSeen raised, which is what keeps the prompt closed for the rest of the visit.
  const hidePrompt = () => setPromptVisible(false);
  // The list has no rows of its own: it supplies scrolling and pull to refresh, with the card and
  // the grid as its header and footer.
  return (
    <SafeAreaScreen testID="kivo_dashboard">
      <Header
        title="Kivo"
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
      />
      <FlatList
        data={[]}
        renderItem={null}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
      />
      <Modal
        visible={promptVisible}
        transparent
        animationType="fade"
        aria-label="No Kivo account"
        onRequestClose={() => {
          // On Android an open modal receives the back press in place of the BackHandler listener,
          // so leaving the wallet has to be repeated here.
          hidePrompt();
          kivoExit();
        }}
      >
        <NonKivoUserPrompt
          primaryAction={hidePrompt}
          onCloseCallback={() => {
            hidePrompt();
            kivoExit();
          }}
        />
      </Modal>
    </SafeAreaScreen>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally. A dashboard given a hook
 * value therefore never runs a second one, with its own state and push calls.
 */
function DashboardWithFreshHook() {
  return <Dashboard hook={KivoDashboardHook()} />;
}

/** The wallet dashboard: balance, last login, the services grid and the get-the-app banner. */
export function KivoDashboard({ hook }: Props) {
  // The boundary lies outside both forms, so an error thrown while the hook runs is caught as
  // well. Switching between them remounts the dashboard, as they are different components.
  return (
    <ScreenErrorBoundary>
      {hook ? <Dashboard hook={hook} /> : <DashboardWithFreshHook />}
    </ScreenErrorBoundary>
  );
}

export default KivoDashboard;

/**
 * Three tiles of 33.33% fill a row and the rest wrap. The circle's radius is half its side, 31.5
 * of 63, so the two change together.
 */
const styles = StyleSheet.create({
  list: { padding: Gutter.g16, gap: Gutter.g16 },
  section: { marginBottom: Gutter.g16 },
  divider: { marginVertical: Gutter.g8 },
  logo: { width: 64, height: 24, marginBottom: Gutter.g8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Gutter.g16 },
  tile: { width: '33.33%', alignItems: 'center', marginBottom: Gutter.g16 },
  filler: { opacity: 0 },
  circle: {
    width: 63,
    height: 63,
    borderRadius: 31.5,
    backgroundColor: Palette.appSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Gutter.g8,
  },
  tileIcon: { width: 24, height: 24 },
  appTitle: { marginTop: Gutter.g16, marginBottom: Gutter.g8 },
  banner: { minHeight: 120, justifyContent: 'center', padding: Gutter.g16 },
  bannerImage: { borderRadius: RadiusSize.r20 },
  bannerWords: { maxWidth: '58%' },
});
