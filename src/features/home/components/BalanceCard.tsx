/*
 * Draws one balance tile and decides which page a press on it opens. The row comes from the
 * service with loosely typed fields, so texts pass through textOf before they are shown or
 * searched. cardTitle gives the heading and the accessibility label, while openBalanceTile picks
 * the route from the display text first and the name second. A missing payload ends early in a
 * bare tile that cannot be pressed.
 */
import type { OpensAppScreens } from '@/navigation/types';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from '@/components/frame/Divider';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { isOperatorAddress } from '@/config/operatorAddress';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { Palette, RadiusSize } from '@/theme';
import type { BalanceTile, Placed } from '../ordering';
import { bonusText } from './bonusText';

/**
 * Compared with display_name exactly, case included; it decides both the press target and the "GET
 * CONNECTED" text.
 */
const NO_BROADBAND = 'GET BROADBAND HERE';
/**
 * Bonus texts that are really prompts to tap. A match must be exact, and then "CLICK HERE"
 * replaces the bonus line.
 */
const TAP_TEXTS = new Set(['0 ACCOUNTS LINKED', 'TAP TO VIEW BALANCES']);

export type BalanceCardProps = {
  payload: Placed<BalanceTile> | undefined;
  disabled?: boolean;
  borderShadowStyles?: StyleProp<ViewStyle>;
  isDragActive?: boolean;
  navigation?: OpensAppScreens | null;
};

/**
 * Turns anything but a string into empty text, so trim and toLowerCase cannot throw on a missing
 * or numeric field.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// A row the service sent without a name still needs a title: its kind says what it holds.
const KIND_TITLES: Readonly<Record<string, string>> = {
  airtime: 'AIRTIME',
  data: 'DATA',
  minutes: 'VOICE',
  sms: 'SMS',
};
/**
 * Blanks count as no name: a name of " " with the icon "minutes" gives "VOICE", and with an
 * unknown or empty icon the title falls to "BALANCE".
 */
export const cardTitle = (payload: BalanceTile): string =>
  textOf(payload.name).trim() || KIND_TITLES[textOf(payload.icon).toLowerCase()] || 'BALANCE';

/** Where a tile leads: the broadband sign-up page, the broadband landing or its details. */
export function openBalanceTile(payload: BalanceTile, navigation?: OpensAppScreens | null): void {
  if (!navigation) return;
  // Tested before the name, because the sign-up tile can itself be named "Broadband" and would
  // otherwise lead to the landing page.
  if (payload.display_name === NO_BROADBAND) {
    // The sign-up address comes with the balances; only the operator's own pages open.
    if (!isOperatorAddress(payload.link)) return;
    navigation.navigate(SCREENS_KEY.APPS_WEB_VIEW, {
      title: 'Get Broadband',
      webLink: payload.link,
    });
  } else if (textOf(payload.name).toLowerCase() === 'broadband') {
    navigation.navigate(SCREENS_KEY.BROADBAND_LANDING);
  } else {
    navigation.navigate(SCREENS_KEY.BALANCE_DETAIL, { cardType: { ...payload } });
  }
}

/** One balance: kind, amount and bonus; an empty place of a saved order draws a bare tile. */
export function BalanceCard({
  payload,
  disabled,
  borderShadowStyles,
  isDragActive,
  navigation,
}: BalanceCardProps) {
  // Later styles win, so dragging raises the minimum height from 90 to 99 and the caller's border
  // styles can override both.
  const frame = [styles.card, isDragActive ? styles.dragging : null, borderShadowStyles];
  if (!payload || typeof payload !== 'object') {
    return <View style={frame} testID="balance-card-empty" />;
  }
  const name = textOf(payload.name);
  const title = cardTitle(payload);
  const display = textOf(payload.display_name);
  const bonus = textOf(payload.bonus_display);
  const noBroadband = display === NO_BROADBAND;

  return (
    <Pressable
      style={frame}
      disabled={disabled}
      onPress={() => openBalanceTile(payload, navigation)}
      accessibilityLabel={`${title} balance card`}
      testID={`balance-card-${name}`}
    >
      <View style={styles.strip}>
        <SmartIcon name={textOf(payload.icon).toLowerCase()} size={12} />
        <View style={styles.stripName}>
          <StyledText f10 bold numberOfLines={1}>
            {title.toUpperCase()}
          </StyledText>
        </View>
        {isDragActive ? <SmartIcon name={ICON_KEY.DRAGELLIPSES} size={12} /> : null}
      </View>
      <View style={styles.value}>
        {noBroadband ? (
          <StyledText f14 bold center>
            GET CONNECTED
          </StyledText>
        ) : (
          <StyledText f14 bold numberOfLines={isDragActive ? 1 : 2}>
            {display.toUpperCase()}
          </StyledText>
        )}
      </View>
      <Divider />
      {/* Two lines: a validity ("BONUS : Valid till 2027-01-24") is more than a tile's width. */}
      <StyledText f8 greyThird numberOfLines={2}>
        {TAP_TEXTS.has(bonus) ? 'CLICK HERE' : `BONUS : ${bonusText(bonus)}`}
      </StyledText>
    </Pressable>
  );
}

/**
 * In a row 360 wide, 45% is 162, and the margins of 6 on either side make it 174, so two tiles
 * take 348 and fit side by side.
 */
const styles = StyleSheet.create({
  card: {
    width: '45%',
    minWidth: 150,
    minHeight: 90,
    margin: 6,
    padding: 10,
    backgroundColor: Palette.appWhite,
    borderRadius: RadiusSize.r8,
  },
  dragging: { minHeight: 99 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  stripName: { flex: 1, marginLeft: 6 },
  value: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
});
