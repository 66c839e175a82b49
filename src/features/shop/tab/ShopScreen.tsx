/*
 * Lays out the Shop tab's landing page and connects its parts to the store, the feature flags and
 * navigation. The line type decides which tile grid appears, which tiles it gets and which bundle
 * card stands at the bottom; until it is known the page has no grid. Hooks own the state of the
 * two prompts and of the youth banner's check, while this component shows what they report and
 * hands their callbacks on. Actions that change something on this screen navigate a frame later,
 * so the change comes before the new page.
 */
import { useCallback, useEffect } from 'react';
import { InteractionManager, Modal, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import type { OpensAppScreens, ShopTabScreenProps } from '@/navigation/types';
import { Header } from '@/components/frame/Header';
import { StyledText } from '@/components/StyledText';
import { SCREENS_KEY, SHOP_TAB } from '@/config/routeKeys';
import { HeReviewPayPrompt } from '@/features/auth';
import { AmplaSwiper } from '@/features/shop/promotions/AmplaSwiper';
import type { CatalogBundle } from '@/features/shop/catalogBundle';
import { pikkoClick, shopLanding } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { selectUser } from '@/store/selectors/auth';
import { selectLastSubscription } from '@/store/selectors/balances';
import { selectHolidayBundle, selectProductCatalog } from '@/store/selectors/catalogue';
import { useAppSelector } from '@/store/store';
import { Gutter, Palette } from '@/theme';
import { PostpaidOptions, PrepaidOptions } from './ServiceGrid';
import { pressTile, shownTiles, type ServiceTile } from './serviceTiles';
import { PrepaidBundleCard, RecommendedBundleCard } from './ShopBundleCard';
import { CallerRinglaModal, OneGBIncentiveModal } from './ShopPrompts';
import {
  useIncentivePrompt,
  usePrimaryType,
  useRinglaPrompt,
  useShopLineType,
  useZestaEntry,
} from './shopHooks';
import { ZestaBlock } from './ZestaBlock';

type Props = ShopTabScreenProps<typeof SCREENS_KEY.SHOP>;

/**
 * The frame's id is dropped, so a queued call can't be cancelled and still runs if the Shop
 * unmounts first.
 */
const nextFrame = (run: () => void) => {
  requestAnimationFrame(run);
};

/** The Shop tab: promotions, the line's service tiles, the youth banner and one bundle card. */
export function ShopScreen({ navigation }: Props) {
  // Same object as navigation, only typed for the app's other screens; nothing is wrapped, so its
  // identity, on which openZesta depends, is unchanged.
  const open: OpensAppScreens = navigation;
  const { getFlagIsActive, getFlagText } = useFeatureFlag();
  const lineType = useShopLineType();
  const primaryType = usePrimaryType();
  const user = useAppSelector(selectUser);
  const lastSubscription = useAppSelector(selectLastSubscription);
  const catalogue = useAppSelector(selectProductCatalog);
  const holiday = useAppSelector(selectHolidayBundle);
  const incentive = useIncentivePrompt();
  const ringla = useRinglaPrompt();
  // The hook opens it on the frame after the check.
  const openZesta = useCallback(() => open.navigate(SCREENS_KEY.ZESTA_WEB_VIEW), [open]);
  const zesta = useZestaEntry(openZesta);

  // The empty dependency list makes this run once per mount, not on each return to a Shop that
  // stayed mounted. Waiting for interactions keeps the two tracking calls from competing with the
  // opening transition.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      addAirshipScreenTracker(SCREENS_KEY.SHOP);
      shopLanding();
    });
    // Unmounting before the interactions finish cancels the task, so a Shop left that early
    // reports no visit.
    return () => task.cancel();
  }, []);

  const onTile = (tile: ServiceTile) => {
    // Without a line type the tile list is empty, so there is nothing to press; the check also
    // narrows lineType to a defined value for pressTile.
    if (!lineType) return;
    pressTile(tile, lineType, {
      navigation: open,
      catalog: catalogue.catalog,
      nextFrame,
      pikkoClick: () => pikkoClick('shop_screen'),
    });
  };
  const tiles = lineType ? shownTiles(lineType, getFlagIsActive) : [];
  // Only a stored true counts as membership; a missing field gives false and leaves ZestaBlock
  // out.
  const isVorere = user.is_vorere === true;

  // An undefined lineType shows in three places: AmplaSwiper receives undefined instead of true or
  // false, neither grid is drawn, and the card falls to RecommendedBundleCard, because that branch
  // tests only for 'prepaid'. A postpaid line gives false, the postpaid grid and the same card.
  // The failure modal is open while zesta.failure is not null; the empty-string fallback covers
  // renders with no failure to read.
  return (
    <View style={styles.screen} testID="shop_screen" role="main">
      <StatusBar barStyle="dark-content" backgroundColor={Palette.appPrimary} />
      <Header title={SHOP_TAB.TITLE} noShadow />
      <ScrollView showsVerticalScrollIndicator={false} testID="shop_scroll">
        <AmplaSwiper
          holidayPayload={holiday.holidayPayload}
          isTodayHoliday={holiday.todayIsAHoliday}
          navigation={open}
          SUBSCRIPTION_TYPES={lineType === undefined ? undefined : lineType === 'prepaid'}
          VORERE={isVorere}
        />
        <View style={styles.tiles}>
          <StyledText f17 secondary>
            {SHOP_TAB.DESCRIPTION}
          </StyledText>
          <View style={styles.gap} />
          {lineType === 'prepaid' ? <PrepaidOptions optionList={tiles} onPress={onTile} /> : null}
          {lineType === 'postpaid' ? <PostpaidOptions optionList={tiles} onPress={onTile} /> : null}
        </View>
        <View style={styles.card}>
          {isVorere ? <ZestaBlock navigateToZesta={zesta.navigateToZesta} /> : null}
          {lineType === 'prepaid' ? (
            <PrepaidBundleCard
              lastSubscription={lastSubscription}
              primaryType={primaryType}
              recommendedBundle={catalogue.recommendedBundles as CatalogBundle | null}
              loading={catalogue.loading}
              navigation={open}
              nextFrame={nextFrame}
            />
          ) : (
            <RecommendedBundleCard
              getFlagIsActive={getFlagIsActive}
              getFlagText={getFlagText}
              navigation={open}
            />
          )}
        </View>
      </ScrollView>
      <OneGBIncentiveModal
        visibility={incentive.visible}
        closeCallback={incentive.hide}
        actionCallback={() => {
          // Hides the prompt in the tap itself and navigates one frame later, so the bubble is no
          // longer asked to show when the data hub opens.
          incentive.hide();
          nextFrame(() => open.navigate(SCREENS_KEY.BUY_LANDING));
        }}
      />
      <CallerRinglaModal
        visibility={ringla.visible}
        closeCallback={ringla.dismiss}
        actionCallback={() => {
          // The frame is only queued on this line, so ringla.dismiss() is still called before the
          // navigation happens, the same order as in the prompt above.
          nextFrame(() => open.navigate(SCREENS_KEY.CRBT_INFO_SCREEN));
          ringla.dismiss();
        }}
      />
      <Modal
        visible={zesta.failure !== null}
        transparent
        animationType="fade"
        onRequestClose={zesta.clearFailure}
        aria-label="Header enrichment check"
      >
        <View style={styles.heBackdrop}>
          <HeReviewPayPrompt message={zesta.failure?.message ?? ''} action={zesta.clearFailure} />
        </View>
      </Modal>
    </View>
  );
}

export default ShopScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.appOffWhite },
  tiles: { paddingHorizontal: Gutter.g16, paddingTop: Gutter.g16 },
  gap: { height: Gutter.g8 },
  card: {
    margin: Gutter.g16,
    padding: Gutter.g16,
    borderRadius: 12,
    backgroundColor: Palette.appWhite,
  },
  heBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
});
