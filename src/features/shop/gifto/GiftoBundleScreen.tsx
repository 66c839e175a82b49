/*
 * Lists a fixed table of share bundles from the app's constants and hands a tapped row to the
 * recipient screen. Rows are copied under one common name before they reach the list, so the drawn
 * card and the purchase use the same record. The table is built in, so the list needs no loading
 * state. The exported screen only wraps the list in an error boundary.
 */
import { useEffect } from 'react';
import { FlatList, InteractionManager, Pressable, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { Card } from '@/components/frame/Card';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { DUMMY_GIFTO_BUNDLES } from '@/config/appConstants';
import { EXTRAS_KEYS, ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { ViewDataBundle } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { Gutter, IconSize } from '@/theme';
import type { CatalogBundle } from '../catalogBundle';
import { BundleItem } from '../components/BundleItem';

type Props = AppScreenProps<typeof SCREENS_KEY.GIFTO_BUNDLE_SCREEN>;

/** Every row is sold as a share bundle under one heading, whatever its own name. */
export const giftoRecordOf = (row: CatalogBundle): CatalogBundle => ({
  ...row,
  name: 'Data Bundle',
});

// The table is frozen; nothing here writes to its rows.
const ROWS = (DUMMY_GIFTO_BUNDLES.bundles ?? []) as unknown as readonly CatalogBundle[];

function GiftoBundles({ navigation }: Props) {
  const table = DUMMY_GIFTO_BUNDLES;
  useEffect(() => {
    // Tracking waits until running interactions, such as the opening transition, have ended.
    const task = InteractionManager.runAfterInteractions(() => {
      addAirshipScreenTracker(SCREENS_KEY.GIFTO_BUNDLE_SCREEN);
      ViewDataBundle();
    });
    // Leaving before then cancels the task, so neither the screen tracker nor the analytics event
    // fires.
    return () => task.cancel();
  }, []);

  // Navigation is put off to the next frame, so the tap handler returns before the screen change
  // starts. The review type travels beside the record and not inside it.
  const buy = (record: CatalogBundle) =>
    requestAnimationFrame(() =>
      navigation.navigate(SCREENS_KEY.RECIPIENT, {
        data: record,
        reaviewType: EXTRAS_KEYS.REVIEW_TYPE_GIFTO,
      }),
    );

  // The records are fresh copies at each render, and a row without an id is keyed by its position.
  // The spoken label joins heading, size and price, as in "Buy Data Bundle 471.70MB GHS 3"; a
  // missing size or price becomes an empty text.
  return (
    <SafeAreaScreen testID="gifto_bundle_screen">
      <Header
        title={table.name}
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <Card left noPadding>
        <FlatList
          data={ROWS.map(giftoRecordOf)}
          keyExtractor={(record, position) => String(record.id ?? position)}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <StyledText f14 bold secondary style={styles.intro}>
              {table.description}
            </StyledText>
          }
          renderItem={({ item }) => (
            <Pressable
              style={styles.gap}
              accessibilityRole="button"
              accessibilityLabel={`Buy Data Bundle ${item.value?.display_name ?? ''} ${item.cost?.display_name ?? ''}`}
              onPress={() => buy(item)}
            >
              <BundleItem item={item} />
            </Pressable>
          )}
        />
      </Card>
    </SafeAreaScreen>
  );
}

/** The built-in share-bundle list; a fault inside it shows the crash screen, not a blank app. */
export default function GiftoBundleScreen(props: Props) {
  // The boundary has to sit outside GiftoBundles, because an error boundary catches faults thrown
  // while its children render, not those of the component that returns it. Faults in event
  // handlers, such as a tap, don't reach it.
  return (
    <ScreenErrorBoundary>
      <GiftoBundles {...props} />
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  content: { padding: Gutter.g24 },
  intro: { marginBottom: Gutter.g16 },
  gap: { marginBottom: Gutter.g12 },
});
