/*
 * Draws the data device's number, its balances in two columns and a button that starts buying data
 * for it. The state and actions come from one hook record, either passed in as a prop or made by a
 * small wrapper that calls the hook. Both ways end in the same drawing component, which keeps no
 * state of its own.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { BalanceCard, type BalanceTile } from '@/features/home';
import { AccountDropdown } from '@/features/shop/broadband/components/AccountDropdown';
import { isRecord } from '@/store/models/fill';
import { Gutter, Palette } from '@/theme';
import { DataDeviceHook, type DataDeviceHookRecord } from './DataDeviceHook';

/**
 * When a record is given, the screen runs no hook itself, so looking up the balances is left to
 * whoever made the record.
 */
type Props = { hook?: DataDeviceHookRecord };

/**
 * Balance rows are not checked before they get here, so the key can't rely on their shape. A row
 * with id 7 gets "7"; a row at index 2 that has no text or number id gets "2".
 */
const keyOf = (row: unknown, at: number) =>
  isRecord(row) && (typeof row.id === 'string' || typeof row.id === 'number')
    ? String(row.id)
    : String(at);

function DeviceScreen({ hook }: { hook: DataDeviceHookRecord }) {
  const { balances, loading, deviceMsisdn, handleDataClick } = hook;
  // The dropdown only displays the number: it holds at most one label, and choosing does nothing.
  // An empty number gives no labels instead of one blank label. The spinner sits beside the
  // heading, so the balances in the record stay on show while loading.
  return (
    <SafeAreaScreen style={styles.screen} testID="data_device_screen">
      <Header
        noShadow
        title="Mifi Management"
        firstAction={() => hook.goBack()}
        firstActionLabel="Back"
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />}
      />
      <View style={styles.body}>
        <StyledText f18 bold secondary>
          Wi-Fi Devices
        </StyledText>
        <StyledText f12 regular secondary style={styles.label}>
          Number
        </StyledText>
        <AccountDropdown
          labels={deviceMsisdn ? [deviceMsisdn] : []}
          position={0}
          onChoose={() => undefined}
          testID="data_device_number"
          placeholder=""
          emptyLabel="Device number"
        />
        <Divider style={styles.divider} />
        <View style={styles.line}>
          <StyledText f16 bold secondary>
            Balances
          </StyledText>
          {loading ? (
            <ActivityIndicator
              size="small"
              color={Palette.appSecondary}
              accessibilityLabel="Loading"
            />
          ) : null}
        </View>
        <FlatList
          data={balances}
          numColumns={2}
          keyExtractor={keyOf}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <BalanceCard payload={item as BalanceTile} disabled />
            </View>
          )}
          testID="data_device_balances"
        />
      </View>
      <CurvedButtonContainer primaryTitle="Buy Data" primaryAction={handleDataClick} />
    </SafeAreaScreen>
  );
}

/**
 * The hook has a component of its own because React hooks may not be called conditionally, and
 * whether it is needed depends on the prop.
 */
function WithOwnHook() {
  return <DeviceScreen hook={DataDeviceHook()} />;
}

/** The connected data device: its number, its own balances and data to buy for it. */
export default function DataDeviceScreen({ hook }: Props) {
  // If the prop appears or disappears later, React unmounts one branch and mounts the other, which
  // drops the state held by the wrapper's hook.
  return hook ? <DeviceScreen hook={hook} /> : <WithOwnHook />;
}

/**
 * The cells share a row's width equally, so with an odd number of balances the last card stretches
 * across the whole row.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.appWhite },
  body: { flex: 1, padding: Gutter.g24 },
  label: { marginTop: Gutter.g16 },
  divider: { marginVertical: Gutter.g24 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { gap: 12, marginTop: 12 },
  cell: { flex: 1 },
});
