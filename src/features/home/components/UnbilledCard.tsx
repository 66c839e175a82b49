/*
 * Turns a postpaid line's detailed record into a usage ring with a percentage, the limit left and
 * the usage text. The percentage comes from a shared calculation over the whole record, while the
 * two texts are read by position from its airtime list. The record is untyped, so each read is
 * checked and falls back to a spinner or an empty text.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { member, source } from '@/store/models/fill';
import { Palette, RadiusSize } from '@/theme';
import { getUnbilledObject } from '../ordering';
import { UsageRing } from './UsageRing';

type Props = { detailedBalances: unknown };

/**
 * A missing or non-text display_name gives an empty string, so a number is not shown either.
 */
const displayOf = (line: unknown): string => {
  const value = member(source(line), 'display_name');
  return typeof value === 'string' ? value : '';
};

/** A postpaid line's month: how much of the advance is used, the limit left and the usage. */
export function UnbilledCard({ detailedBalances }: Props) {
  const { usagePercent } = useMemo(() => getUnbilledObject(detailedBalances), [detailedBalances]);
  const airtime = member(source(detailedBalances), 'airtime');
  // Undefined covers both a missing record and an airtime value of another shape; the limit then
  // shows its spinner and the usage stays blank.
  const lines = Array.isArray(airtime) ? airtime : undefined;
  // The percentage can arrive as the text "Infinity". The ring is then drawn empty and the label
  // reads just " %", whereas "45" fills the ring to 45 and reads "45 %".
  const infinite = usagePercent === 'Infinity';
  const percent = infinite ? 0 : Number(usagePercent);

  // The list is read by position: the second entry is the limit and the third the usage. With two
  // entries the limit shows and the usage is blank; with one, the spinner stays.
  return (
    <View style={styles.card} testID="unbilledCard">
      <View style={styles.ring}>
        <UsageRing percent={percent} />
        <View style={styles.centre}>
          <StyledText f14 bold center testID="usage-percent">
            {`${infinite ? '' : usagePercent} %`}
          </StyledText>
          <StyledText f8 greyThird center>
            USED
          </StyledText>
        </View>
      </View>
      <View style={styles.figures}>
        <View style={styles.caption}>
          <SmartIcon name={ICON_KEY.USGAE} size={14} />
          <StyledText f10 medium style={styles.captionText}>
            This Month&apos;s Available Limit
          </StyledText>
        </View>
        {lines && lines.length >= 2 ? (
          <StyledText f16 bold testID="available-limit">
            {displayOf(lines[1])}
          </StyledText>
        ) : (
          <ActivityIndicator size="small" color={Palette.loaderPrimary} testID="limit-loading" />
        )}
        <StyledText f10 greyThird testID="usage-text">
          {`Usage: ${lines && lines.length >= 3 ? displayOf(lines[2]) : ''}`}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 6,
    backgroundColor: Palette.appWhite,
    borderRadius: RadiusSize.r8,
  },
  ring: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', alignItems: 'center' },
  figures: { flex: 1, marginLeft: 16 },
  caption: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  captionText: { marginLeft: 4 },
});
