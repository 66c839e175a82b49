/*
 * Shows a subscriber's account as two lists of rows: links that can be pressed, then facts that
 * can only be read. Both are rebuilt on each render from the stored user, the feature flags and
 * the routes the navigator has, so a link whose screen isn't registered doesn't appear. Pulling
 * the page down dispatches a profile request, and the rows change when the stored user does. The
 * spinner is the only state kept in the component itself.
 */
import type { AppScreenProps } from '@/navigation/types';
import { useEffect, useState } from 'react';
import {
  Linking,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { flagConstants } from '@/config/flagConstants';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { GENERAL } from '@/config/storeKeys';
import { formatActivationDate } from '@/features/account/components/activationDate';
import {
  esimRequestPage,
  simRegistrationPortal,
} from '@/features/account/components/operatorPages';
import { routeIsRegistered } from '@/navigation/routeIsRegistered';
import { savedUserKycFromAuth0, fetchCustomerProfile } from '@/store/actionIndex';
import { CommonButtonEventTrigger } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { text } from '@/store/models/fill';
import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { selectUser } from '@/store/selectors/auth';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Gutter, Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.MY_ACCOUNT>;

/**
 * One line of the page, whether link or fact.
 */
type Row = {
  title: string;
  subtitle: string;
  /**
   * Also serves as the list key and as the start of the subtitle's own test ID, so it must be
   * unique across both lists.
   */
  testID: string;
  /**
   * Left out for facts; the row is then drawn as a plain view instead of a button.
   */
  onPress?: () => void;
};

/** The account page: links, the current plan and the SIM activation date; pull to reload. */
export function MyAccount({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { getFlagIsActive } = useFeatureFlag();
  // The fields are typed as unknown, so each has to be turned into a string before it is shown.
  const user: {
    current_plan?: unknown;
    sim_registration_date?: unknown;
    expires_in?: unknown;
  } = useAppSelector(selectUser);
  const [refreshing, setRefreshing] = useState(false);

  // Runs once per mount. Coming back from a screen pushed on top doesn't count as another view,
  // because the stack keeps this one mounted.
  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.MY_ACCOUNT);
    CommonButtonEventTrigger({ feature: 'my_account', screen: 'My Account' });
  }, []);

  // The spinner runs while the profile request does; the fetch settles on every outcome.
  const onRefresh = () => {
    setRefreshing(true);
    const profile = dispatch(fetchCustomerProfile(user?.expires_in));
    // This gets the user as it was at this render, before the profile reply. The spinner doesn't
    // wait for it.
    dispatch(savedUserKycFromAuth0(user));
    const stop = () => setRefreshing(false);
    // The same handler is given for success and failure, so a failed reload can't leave the
    // spinner on or raise an unhandled rejection.
    void profile.then(stop, stop);
  };

  const registered = (route: string) => routeIsRegistered(navigation, route);

  // SIM registration opens outside the app and needs no route, so it is the one link that is
  // always listed. The others are added below in the order they appear.
  const links: Row[] = [
    {
      title: 'SIM registration',
      subtitle: 'Register your SIM card with convenience',
      testID: 'sim-registration',
      onPress: () => {
        CommonButtonEventTrigger({ feature: 'Sim_registration', screen: 'SIM registration' });
        // Opening an address rejects when the device can't handle it; the press then simply does
        // nothing.
        Linking.openURL(simRegistrationPortal()).catch(() => undefined);
      },
    },
  ];
  // The route is checked before the row is added, so a press can't lead to a screen the navigator
  // doesn't know.
  if (registered(SCREENS_KEY.APPS_WEB_VIEW)) {
    links.push({
      title: 'E-Sim activation',
      subtitle: 'Request an e-sim for your device',
      testID: 'esim-activation',
      onPress: () => {
        CommonButtonEventTrigger({ feature: 'e_sim', screen: 'my_account' });
        navigation.navigate(SCREENS_KEY.APPS_WEB_VIEW, {
          title: 'E-Sim Request',
          webLink: esimRequestPage(),
        });
      },
    });
  }
  // Both must hold: with the flag on but no history screen registered, the row stays hidden.
  if (Boolean(getFlagIsActive(flagConstants.VIEW_HISTORY)) && registered(SCREENS_KEY.HISTORY)) {
    links.push({
      title: 'Account History',
      subtitle: 'Check your account history here',
      testID: 'account-history',
      onPress: () => navigation.navigate(SCREENS_KEY.HISTORY),
    });
  }
  if (registered(SCREENS_KEY.CUSTOM_WALLPAPER)) {
    links.push({
      title: 'Homepage Background',
      subtitle: 'Change the look of your homepage here',
      testID: 'homepage-background',
      onPress: () => {
        CommonButtonEventTrigger({
          feature: 'homepage_background',
          screen: 'Homepage Background',
        });
        navigation.navigate(SCREENS_KEY.CUSTOM_WALLPAPER);
      },
    });
  }
  // These rows stay in place even without a value. A date that is missing or can't be read, such
  // as 'soon', gives an empty subtitle.
  const facts: Row[] = [
    { title: 'Current plan', subtitle: text(user?.current_plan), testID: 'current-plan' },
    {
      title: 'SIM activation date',
      subtitle: formatActivationDate(user?.sim_registration_date),
      testID: 'sim-activation-date',
    },
  ];

  return (
    <SafeAreaScreen testID="my-account-screen">
      <Header
        noShadow
        title={GENERAL.ACCOUNT_HEADER}
        firstAction={() => navigation.goBack()}
        firstActionLabel="Back"
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />}
      />
      <ScrollView
        style={styles.page}
        testID="my-account-page"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {links.map((row) => (
          <AccountRow key={row.testID} row={row} arrow />
        ))}
        {facts.map((row) => (
          <AccountRow key={row.testID} row={row} />
        ))}
      </ScrollView>
    </SafeAreaScreen>
  );
}

/**
 * The arrow and the press are separate: the caller asks for the arrow, while the row's own handler
 * decides whether it is a button.
 */
function AccountRow({ row, arrow }: { row: Row; arrow?: boolean }) {
  // Built once and placed in either wrapper, so links and facts keep the same layout.
  const body = (
    <View style={styles.row}>
      <View style={styles.texts}>
        <StyledText f15 bold secondary>
          {row.title}
        </StyledText>
        <StyledText f12 regular secondary testID={`${row.testID}-subtitle`}>
          {row.subtitle}
        </StyledText>
      </View>
      {arrow ? <SmartIcon name={ICON_KEY.RIGHT_ARROW} size={16} color={Palette.appBlack} /> : null}
    </View>
  );
  return (
    <View>
      {row.onPress ? (
        <TouchableOpacity onPress={row.onPress} testID={row.testID} accessibilityRole="button">
          {body}
        </TouchableOpacity>
      ) : (
        <View testID={row.testID}>{body}</View>
      )}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.appOffWhite },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Gutter.g16,
    paddingHorizontal: Gutter.g20,
  },
  texts: { flex: 1 },
});

export default MyAccount;
