/*
 * Turns the account named in the route into a list of bundles to buy. The route's position and
 * number go to BroadbandHook, and the catalogue it returns is split into tabs by account type. The
 * chosen tab then decides which products are listed, how each is read into a row, and whether the
 * pick-your-amount card is offered. Only the tab index is held as state; the rest is worked out
 * again at each render. A row leads to the review screen and the card to the amount screen, both
 * carrying the number as text.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import type { AppScreenProps } from '@/navigation/types';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { LoadingIcon } from '@/components/loaders/LoadingIcon';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { TabOptionListGeneral } from '@/components/TabStrip';
import { flagConstants } from '@/config/flagConstants';
import { EXTRAS_KEYS, ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { AmplaBundleItem } from '@/features/shop/components/AmplaBundleItem';
import {
  broadbandBundleFibreLanding,
  broadbandBundleFibreUnlimitedLanding,
} from '@/services/analytics';
import { reportMetricToAppDynamics } from '@/services/monitoring';
import { addAirshipScreenTracker } from '@/services/push';
import { isRecord } from '@/store/models/fill';
import { Gutter, Palette } from '@/theme';
import {
  amplaEntry,
  catalogueTabs,
  rowOf,
  tabProducts,
  UNLIMITED_FIBRE,
  type BroadbandRow,
} from '../catalogueRows';
import { BroadbandItem } from '../components/BroadbandItem';
import { BroadbandHook } from '../hooks/BroadbandHook';

type Props = AppScreenProps<typeof SCREENS_KEY.BROADBAND_OPTIONS>;

/**
 * Route params and catalogue fields arrive untyped. Strings pass unchanged, numbers are written
 * out, and anything else becomes an empty string, so 12 gives '12' and null gives ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The bundles one broadband account can buy, by tab, with the pick-your-amount entry. */
export default function BroadbanOptionsScreen({ navigation, route }: Props) {
  // The screen can be opened without params: the number is then '' and the type and position are
  // undefined.
  const { selectedNumber, broadbandType, selectedPhoneIndex } = route.params ?? {};
  const number = text(selectedNumber);
  const { loading, catalogue } = BroadbandHook(selectedPhoneIndex, number);
  const { getFlagIsActive } = useFeatureFlag();
  const [selected, setSelected] = useState(0);

  const tabs = catalogueTabs(broadbandType, catalogue);
  // An index with no tab behind it, as when there are no tabs at all, gives '' and so matches
  // neither of the fibre names tested below.
  const tab = tabs[selected] ?? '';
  const unlimitedForm = tab === UNLIMITED_FIBRE;
  // Products are picked by tab index but read by tab name, because the same fields are shown
  // differently on the unlimited fibre tab.
  const rows = tabProducts(catalogue, selected).map((product) => rowOf(product, tab));
  // Rows alone are not enough: the list is hidden during loading, so bundles from an earlier reply
  // are not offered while a new one is on its way.
  const shown = isRecord(catalogue) && 'products' in catalogue && rows.length > 0 && !loading;
  // The comparison with true keeps the card hidden for a flag that is unknown as well as for one
  // that is off.
  const withAmpla = !unlimitedForm && getFlagIsActive(flagConstants.BROADBAND_AMPLA) === true;

  // After every drawing: at opening, and whenever the slices it reads or the tab change.
  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.BROADBAND_OPTIONS);
    // Only the two fibre tabs have an event of their own. A tab of another account type, its
    // unlimited one included, sends none.
    if (tab === 'Fibre') broadbandBundleFibreLanding();
    else if (tab === UNLIMITED_FIBRE) broadbandBundleFibreUnlimitedLanding();
    // The metric stands for a list the user can see, so renders that show the empty view do not
    // report it.
    if (shown) {
      reportMetricToAppDynamics(
        'Broadband purchase',
        'select_broadband_subscription',
        'view_screen',
      );
    }
  });

  // The whole row travels to the review screen, so what is reviewed is what was drawn at the tap.
  const buy = (row: BroadbandRow) =>
    navigation.navigate(SCREENS_KEY.REVIEW_PAY, {
      data: row,
      reaviewType: EXTRAS_KEYS.REVIEW_TYPE_BROADBAND,
      number,
    });
  const pickAmount = () => {
    // Built from the raw products of the current tab, while the card in the list header is built
    // from the rows already prepared for display.
    const entry = amplaEntry(tabProducts(catalogue, selected));
    // The limits are fixed here and do not come from the catalogue. The two codes go through text,
    // so a missing one reaches the amount screen as '' and not as undefined.
    navigation.navigate(SCREENS_KEY.BUNDLE_AMOUNT, {
      data: {
        value: entry.value,
        cost: entry.cost,
        minValue: 25,
        maxValue: 5000,
        nact_code: text(entry.nact_code),
        nact_code_for_other: text(entry.nact_code_for_other),
        broadband_ampla: true,
        number,
      },
    });
  };

  // The header's last action exists only while loading and does nothing when pressed. Row keys
  // join the id with the position, so products with a missing or repeated id still get distinct
  // keys.
  return (
    <SafeAreaScreen style={styles.screen} testID="broadband_options">
      <Header
        noShadow
        title="Broadband Bundles"
        firstAction={() => navigation.goBack()}
        firstActionLabel="Back"
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />}
        lastAction={loading ? () => undefined : undefined}
        lastActionLabel="Loading"
        lastActionIcon={<LoadingIcon iconColor={Palette.appSecondary} testID="broadband_loading" />}
      />
      <View style={styles.tabBar}>
        <TabOptionListGeneral
          tabs={tabs.map((name) => ({ name, rule_name: name }))}
          newSelectedTabIndex={selected}
          setSelectedTabIndex={setSelected}
          testID="broadband_tabs"
        />
      </View>
      {shown ? (
        <FlatList
          data={rows}
          keyExtractor={(row, at) => `${text(row.id)}-${at}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={
            <View>
              <StyledText f14 regular secondary style={styles.intro}>
                Keep your home and office connected with bundles for your broadband connection
              </StyledText>
              {withAmpla ? (
                <View style={styles.ampla}>
                  <AmplaBundleItem item={amplaEntry(rows)} action={pickAmount} />
                </View>
              ) : null}
            </View>
          }
          renderItem={({ item }) => (
            <BroadbandItem item={item} isUnlimited={unlimitedForm} onPress={() => buy(item)} />
          )}
        />
      ) : (
        <View style={styles.empty} testID="broadband_options_empty" />
      )}
    </SafeAreaScreen>
  );
}

/**
 * Declared at module level so the list sees the same component type at each render; one created
 * inside the screen would be a new type every time and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The list and the empty view share one grey, so the background stays the same when one replaces
 * the other.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.appWhite },
  tabBar: { backgroundColor: Palette.appAccent },
  list: { padding: Gutter.g24, backgroundColor: Palette.appSecondaryGrey },
  intro: { marginBottom: Gutter.g16 },
  ampla: { marginBottom: Gutter.g12 },
  gap: { height: Gutter.g12 },
  empty: { flex: 1, backgroundColor: Palette.appSecondaryGrey },
});
