/*
 * Lets the user put a picture behind Home, trying it out in the store before it is confirmed. A
 * pick is dispatched straight away, and the preview is drawn from the store's value, so what it
 * shows is what other readers of the store get too. Local state holds the unsaved pick, which
 * switches the buttons and the layout, while a ref remembers the wallpaper to put back. Leaving
 * with that ref filled restores the earlier wallpaper, so save and revert must empty it before
 * they navigate away.
 */
import type { AppScreenProps } from '@/navigation/types';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { GENERAL } from '@/config/storeKeys';
import { TABS_ROUTE } from '@/navigation/tabsRoute';
import { PICTURE_PREFIX } from '@/features/account/components/picturePrefix';
import { ClearBackground, UserInfo } from '@/store/actionIndex';
import { openPicker, warmImagePicker, type PickerOptions } from '@/platform/image-picker';
import { CommonButtonEventTrigger, CommonEventTrigger } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { selectOtherUserInfo } from '@/store/selectors/auth';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Gutter, Palette, RadiusSize } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.CUSTOM_WALLPAPER>;

// A phone-shaped picture, kept small: it lives in the persisted store.
const WALLPAPER_OPTIONS: PickerOptions = {
  width: 350,
  height: 740,
  cropping: false,
  compressImageQuality: 0.5,
};

/**
 * At 0.7 opacity about 30% of the picture still shows through the white, enough to judge it behind
 * the miniature. The grey one below is used when there is no picture to cover.
 */
const VEIL_SET = 'rgba(255, 255, 255, 0.7)';
const VEIL_DEFAULT = 'rgba(184, 184, 184, 0.7)';

/** The Home wallpaper: pick, preview at once, then save or revert to the default. */
export function CustomWallpaper({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const pictures = useAppSelector(selectOtherUserInfo);
  const { height: windowHeight } = useWindowDimensions();
  // Holds the data of the unsaved pick, and the empty string means there is none. It decides which
  // buttons show and what save writes, but the preview does not read it.
  const [pending, setPending] = useState('');
  // The wallpaper that was set before this visit's first unsaved pick; null once nothing is
  // owed (nothing picked, or saved or reverted).
  const before = useRef<string | null>(null);

  // Anything but a string in the store counts as no photo. This screen never changes the photo,
  // yet sends it along with every wallpaper dispatch, so the two values always travel together.
  const photo = typeof pictures?.ImageBAse64 === 'string' ? pictures.ImageBAse64 : '';
  // After a pick this is already the unsaved picture, because the pick goes straight to the store.
  // That is why the value to restore has to be kept apart, in the ref above.
  const stored = typeof pictures?.backgoundImage === 'string' ? pictures.backgoundImage : '';
  const isPending = pending !== '';

  useEffect(() => warmImagePicker(), []);

  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.CUSTOM_WALLPAPER);
    CommonEventTrigger({ feature: 'custom_wallpaper', screen: 'Custom Wallpaper' });
  }, []);

  // However the screen is left (header arrow, hardware back key, swipe), an unsaved pick is
  // undone and the earlier wallpaper comes back.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Null means nothing is owed. The test is against null and not for emptiness, because an
        // empty string is a real earlier state, the default look, and must be restored as well.
        if (before.current === null) return;
        const earlier = before.current;
        // Emptied before the dispatch, so a further removal event finds nothing left to undo. The
        // listener is registered again when the photo changes, otherwise the undo would send an
        // outdated photo.
        before.current = null;
        dispatch(
          ClearBackground({ ImageBAse64: photo, backgoundImage: earlier, backgroundStatus: false }),
        );
      }),
    [navigation, dispatch, photo],
  );

  // Back down to the tabs already there, not a second copy of them.
  const goHome = () => navigation.navigate(TABS_ROUTE, { screen: 'Home' }, { pop: true });

  // Can run several times before a save. With A saved, picking B stores A in the ref and shows B;
  // picking C then shows C but leaves the ref at A, so leaving the screen brings back A and not B.
  const pick = () => {
    openPicker(WALLPAPER_OPTIONS).then(
      (picture) => {
        // Filled on the first unsaved pick alone. On a second one the stored value is already the
        // first pick, and taking it here would lose the wallpaper that was really saved.
        if (before.current === null) before.current = stored;
        setPending(picture.data);
        // Shown at once, here and on Home, though not yet confirmed.
        dispatch(
          UserInfo({ ImageBAse64: photo, backgoundImage: picture.data, backgroundStatus: false }),
        );
      },
      // A cancel or a failing picker changes nothing.
      () => undefined,
    );
  };

  // Needs no undo of its own: going back removes the screen, and the beforeRemove listener above
  // does the restoring.
  const back = () => navigation.goBack();

  // The picture is already in the store from the pick. This dispatch sends it again with
  // backgroundStatus true, where the pick and the undo send false.
  const save = () => {
    CommonButtonEventTrigger({ feature: 'change_wallpaper', screen: 'Change Wallpaper' });
    // Must come before goHome, which pops this screen and so fires beforeRemove. With the ref
    // still filled, the listener would put the old wallpaper back over the one just saved.
    before.current = null;
    dispatch(UserInfo({ ImageBAse64: photo, backgoundImage: pending, backgroundStatus: true }));
    setPending('');
    goHome();
  };

  const revert = () => {
    CommonButtonEventTrigger({
      feature: 'revert_to_default',
      screen: 'Revert to Default WallPaper',
    });
    // Emptied ahead of goHome for the same reason as in save: the removal must not bring back a
    // wallpaper that was just reverted.
    before.current = null;
    // The empty string stands for no wallpaper; with it in the store, the preview takes its
    // default form and the revert button is disabled.
    dispatch(ClearBackground({ ImageBAse64: photo, backgoundImage: '', backgroundStatus: true }));
    goHome();
  };

  // The frame takes what the controls leave, and the lower bound keeps a very short window from
  // giving a negative height. In a window 800 high it is 525 with the two buttons and 640 with a
  // pick pending. Less the margins below, the panel is 525 - 64 = 461 or 640 - 150 = 490, so it
  // stays nearly the same size when the buttons change.
  const frameHeight = Math.max(0, windowHeight - (isPending ? 160 : 275));
  const panelMargin = isPending ? 75 : 32;

  // The store keeps the bare picture data, so the prefix is added here to make a URI. With nothing
  // stored the source is left undefined, since the prefix alone would not be a picture.
  return (
    <SafeAreaScreen testID="custom-wallpaper-screen">
      <Header
        noShadow
        title={GENERAL.CUSTOM_WALLPAPER}
        firstAction={back}
        firstActionLabel="Back"
        firstActionIcon={
          <View testID="wallpaper-back">
            <SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />
          </View>
        }
      />
      <View style={[styles.frame, { height: frameHeight }]}>
        <View style={[styles.panel, { marginVertical: panelMargin }]}>
          <ImageBackground
            source={stored !== '' ? { uri: PICTURE_PREFIX + stored } : undefined}
            resizeMode="cover"
            style={styles.fill}
            testID={stored !== '' ? 'wallpaper-preview-set' : 'wallpaper-preview-default'}
          >
            <View
              style={[styles.veil, { backgroundColor: stored !== '' ? VEIL_SET : VEIL_DEFAULT }]}
            >
              <HomeMiniature />
            </View>
          </ImageBackground>
        </View>
      </View>
      {isPending ? (
        <View testID="save_image" style={styles.bottom}>
          <CurvedButtonContainer
            secondaryTitle="BACK"
            secondaryAction={pick}
            primaryTitle="SAVE"
            primaryAction={save}
          />
        </View>
      ) : (
        <View testID="select_image" style={styles.buttons}>
          <View style={styles.buttonRow}>
            <ButtonPrimary title="CHANGE WALLPAPER" action={pick} testID="change-wallpaper" />
          </View>
          <View style={styles.buttonRow}>
            <ButtonPrimary
              secondary
              title="REVERT TO DEFAULT"
              action={revert}
              disabled={stored === ''}
              testID="revert-wallpaper"
            />
          </View>
        </View>
      )}
    </SafeAreaScreen>
  );
}

// Home in small: header marks, two balance tiles, the quick-access panel and the tab bar.
function HomeMiniature() {
  // Plain views with fixed shapes and no handlers, so the miniature reads no store data and reacts
  // to no touch. It fills the veil, which lets the wallpaper show between the shapes.
  return (
    <View style={styles.mini}>
      <View style={styles.miniHeader}>
        <View style={styles.miniMark} />
        <View style={[styles.miniMark, styles.miniMarkWide]} />
      </View>
      <View style={styles.miniTiles}>
        <View style={styles.miniBalance} />
        <View style={styles.miniBalance} />
      </View>
      <View style={styles.miniPanel}>
        <View style={styles.miniQuickRow}>
          {[0, 1, 2, 3].map((n) => (
            <View key={n} style={styles.miniQuick} />
          ))}
        </View>
        <View style={styles.miniCard} />
      </View>
      <View style={styles.miniTabs} />
    </View>
  );
}

/**
 * The panel clips its content, or the picture would cover the rounded corners. Quick tiles at 46%
 * wrap in pairs: two take 92% and leave room for the gap, a third would not fit, so four make two
 * rows. The wide mark relies on coming second in its style array to replace the width of 14 with
 * 40.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#0F0E0E', justifyContent: 'center' },
  panel: {
    flex: 1,
    marginHorizontal: 70,
    borderRadius: RadiusSize.r10,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  veil: { flex: 1 },
  buttons: { padding: Gutter.g20, gap: Gutter.g12 },
  // The pill button fills a row of its own height.
  buttonRow: { height: 48, flexDirection: 'row' },
  // The bar hangs from the bottom edge of whatever holds it.
  bottom: { flex: 1, justifyContent: 'flex-end' },
  mini: { flex: 1, padding: 8, justifyContent: 'space-between' },
  miniHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  miniMark: { width: 14, height: 14, borderRadius: 3, backgroundColor: Palette.appSecondary },
  miniMarkWide: { width: 40, opacity: 0.5 },
  miniTiles: { flexDirection: 'row', gap: 6, marginTop: 8 },
  miniBalance: { flex: 1, height: 44, borderRadius: 6, backgroundColor: Palette.appPrimary },
  miniPanel: {
    flex: 1,
    marginTop: 8,
    padding: 6,
    borderTopRightRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  miniQuickRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  miniQuick: { width: '46%', height: 26, borderRadius: 4, backgroundColor: Palette.appSecondary },
  miniCard: { height: 34, marginTop: 8, borderRadius: 4, backgroundColor: Palette.appWhite },
  miniTabs: { height: 14, marginTop: 8, borderRadius: 3, backgroundColor: Palette.appWhite },
});

export default CustomWallpaper;
