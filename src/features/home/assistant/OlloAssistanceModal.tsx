/*
 * Draws the assistant's bottom sheet: a greeting with two buttons, and below it an updates list in
 * its empty state. The parent owns whether the sheet is open, so both buttons call closeCallback
 * before anything else. One then navigates to the chat page, the other dispatches three setters
 * that restart the tour. The component reads the store, the navigation object and the safe-area
 * insets, so it must be mounted under the providers of all three.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStackParamList, OlloAssistanceModalProps } from '@/navigation/types';
import { ModalBar } from '@/components/sheets/ModalBar';
import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { ChangeStatus, ShowBottomNav, ShowQuickAccessOverlay } from '@/store/setters';
import { useAppDispatch } from '@/store/store';
import { DeviceSize, ImageUrl, Palette } from '@/theme';

// Only its two buttons close the sheet: not the backdrop, not the back key.
const stay = () => undefined;

/**
 * Holds no logic of its own: the handlers come from the sheet, which has the dispatch and
 * navigation they need. Both pills share the row's width equally through flex: 1.
 */
function ButtonRow({ showMeAround, talkToMe }: { showMeAround: () => void; talkToMe: () => void }) {
  return (
    <View style={styles.buttonRow}>
      <Pressable
        style={[styles.pill, styles.outlined]}
        onPress={showMeAround}
        accessibilityRole="button"
        testID="ollo-show-me-around"
      >
        <Text style={styles.pillText}>SHOW ME AROUND</Text>
      </Pressable>
      <Pressable
        style={[styles.pill, styles.yellow]}
        onPress={talkToMe}
        accessibilityRole="button"
        testID="ollo-talk-to-me"
      >
        <Text style={styles.pillText}>TALK TO ME</Text>
      </Pressable>
    </View>
  );
}

// No source of updates exists yet, so the list only ever shows its empty view.
function MessageList() {
  // The filter and delete squares are plain Views with a button role and aria-disabled, so a
  // screen reader announces them as unavailable and a touch does nothing.
  return (
    <View style={styles.updates}>
      <View style={styles.updatesHead}>
        <Text style={styles.heading} role="heading">
          All Updates
        </Text>
        <View style={styles.squares}>
          <View style={styles.square} role="button" aria-disabled aria-label="Filter updates">
            <SmartIcon name={ICON_KEY.FILTER_LIST} size={16} />
          </View>
          <View style={styles.square} role="button" aria-disabled aria-label="Delete updates">
            <SmartIcon name={ICON_KEY.BIN} size={16} />
          </View>
        </View>
      </View>
      <View style={styles.empty} testID="ollo-updates-empty">
        <SmartIcon name={ICON_KEY.BIG_BELL} />
        <Text style={styles.emptyText}>You have no new notification</Text>
      </View>
    </View>
  );
}

/** The assistant's sheet: a greeting, the tour again or the chat, and the updates. */
export default function OlloAssistanceModal({
  visibility,
  closeCallback,
}: OlloAssistanceModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // The bottom inset is added to the sheet's own 16 of padding, so an inset of 34 gives 50 and
  // keeps the content clear of the system's gesture area.
  const { bottom } = useSafeAreaInsets();

  const talkToMe = () => {
    // Closing comes first because a Modal is drawn above the app's screens; the chat page would
    // otherwise open underneath a sheet that still covers it.
    closeCallback();
    navigation.navigate(SCREENS_KEY.OLLO_CHAT_WEB_VIEW);
  };
  // The step stays: every way out of the tour left it at the welcome card.
  const showMeAround = () => {
    // The tour is drawn outside this sheet, so the sheet has to go before the tour can be seen.
    closeCallback();
    // Turning the tour on does not promise that it shows at once. Its selector also waits for the
    // reward mark and for balances, so with either missing the sheet closes and the tour appears
    // when they arrive.
    dispatch(ChangeStatus(true));
    // The two highlights may still be on from an earlier run; both are switched off so that the
    // restarted tour begins with its welcome card alone.
    dispatch(ShowQuickAccessOverlay(false));
    dispatch(ShowBottomNav(false));
  };

  // The Modal is transparent so that the faint backdrop lets the page behind show through. On
  // Android the back key arrives as onRequestClose, which is given the handler that does nothing.
  // The backdrop is a plain View without a press handler, so a tap beside the sheet is ignored
  // too.
  return (
    <Modal
      visible={visibility}
      transparent
      animationType="slide"
      onRequestClose={stay}
      aria-label="Get help from Ollo"
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: bottom + 16 }]} testID="ollo-assistance">
          <View style={styles.bar}>
            <ModalBar />
          </View>
          <Text style={styles.title} role="heading">
            Get help from Ollo
          </Text>
          <View style={styles.getHelp}>
            <Image
              source={ImageUrl.Ollo_Icon}
              style={styles.ollo}
              accessibilityRole="image"
              accessibilityLabel="Ollo"
            />
            <View style={styles.pointer} />
            <View style={styles.bubble}>
              <Text style={styles.greeting}>
                <Text style={styles.big}>Hiyah</Text>
                {', I am'}
                <Text style={[styles.big, styles.medium]}> Ollo</Text>
                {' your assistant. How can I help you?'}
              </Text>
              <ButtonRow showMeAround={showMeAround} talkToMe={talkToMe} />
            </View>
          </View>
          <View style={styles.divider} />
          <MessageList />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet takes 88% of the device height, 704 of 800 for example, and the backdrop's flex-end
 * holds it at the bottom. The pointer is a box of no size whose borders make a triangle: the
 * transparent top and bottom borders give it a height of 16 and the white right border a width of
 * 10, so it points left from the bubble towards the picture.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.1)', justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    height: DeviceSize.height * 0.88,
    backgroundColor: Palette.appSecondaryVeryLight,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
  },
  bar: { paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: '700', color: Palette.appSecondary, marginBottom: 16 },
  getHelp: { flexDirection: 'row', alignItems: 'center' },
  ollo: { width: 48, height: 48 },
  pointer: {
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderRightWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: Palette.appWhite,
  },
  bubble: {
    flex: 1,
    minHeight: moderateScale(120),
    backgroundColor: Palette.appWhite,
    borderRadius: 12,
    padding: 12,
    justifyContent: 'space-between',
    shadowColor: Palette.appBlack,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  greeting: { fontSize: 14, color: Palette.appSecondary },
  big: { fontSize: 18, color: Palette.appSecondary },
  medium: { fontWeight: '500' },
  buttonRow: { flexDirection: 'row', gap: 8, marginTop: 12 },
  // A label that doesn't fit on one line takes two inside the pill, clear of its round ends.
  pill: {
    flex: 1,
    minHeight: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  outlined: {
    backgroundColor: Palette.appWhite,
    borderWidth: 1,
    borderColor: Palette.appSecondary,
  },
  yellow: { backgroundColor: Palette.appPrimary },
  pillText: { fontSize: 12, fontWeight: '700', color: Palette.appSecondary, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 16 },
  updates: { flex: 1 },
  updatesHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: '700', color: Palette.appSecondary },
  squares: { flexDirection: 'row', gap: 8 },
  square: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: Palette.appWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { fontSize: 14, color: Palette.appSecondary },
});
