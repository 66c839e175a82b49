/*
 * Draws the balances part of the tour for one step and puts spacers where the other parts would
 * be, so the part shown keeps its place. Step 1 shows the unbilled card, step 2 the balance grid
 * and step 3 the 'View all' link, each with its bubble. For other steps only spacers and the
 * invisible heading remain. The parent passes the step and the data; nothing is fetched or stored
 * here.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ViewAllIcon } from '@/components/icons/registry';
import { StyledText } from '@/components/StyledText';
import { BalanceCard } from '../components/BalanceCard';
import { UnbilledCard } from '../components/UnbilledCard';
import { filterBalances } from '../ordering';
import { OlloMessageScreen } from './OlloMessageScreen';
import { tourCount } from './tourSteps';

/**
 * Keyed by step number. Steps 1 to 3 are read by the bubbles here, 4 and 5 by OlloHomeScreen; the
 * constant type lets a lookup accept existing steps only.
 */
export const TOUR_TEXTS = {
  1: 'You can see how much you have used of your monthly allocation here.',
  2: 'These are your balance cards. You can check your airtime, data, sms and voice balances.',
  3: ' You can view the rest of your balances by selecting ‘View all’ in the top right corner.',
  4: 'These are your quick access cards. Get to your most used services faster',
  5: 'Access all services you need from buying airtime to managing your dedari vadev account and other exciting offers from Orvane',
} as const;

/**
 * The balance data is typed as unknown because it is only passed on, apart from the broadband
 * record, which is checked for content first.
 */
type Props = {
  balances: unknown[];
  detailedBalances: unknown;
  /**
   * When true, the unbilled block is left out together with its spacers, so step 1 would show no
   * bubble.
   */
  isPrepaid: boolean;
  broadbandData: unknown;
  /**
   * The tour step, which picks the part to draw.
   */
  OlloNumber: number;
  lineType: string;
};

/** Home's balances section with only the step's part drawn, each where it stands on Home. */
export function BalancesView({
  balances,
  detailedBalances,
  isPrepaid,
  broadbandData,
  OlloNumber,
  lineType,
}: Props) {
  // An empty accounts record is no broadband tile.
  const broadband =
    broadbandData && typeof broadbandData === 'object' && Object.keys(broadbandData).length > 0
      ? broadbandData
      : undefined;
  // Worked out in every step though only step 2 draws it, since a hook may not sit behind a
  // condition. The broadband check hands back the same object or undefined, so it does not upset
  // the memo. An entry may be empty: its key is then 'empty' plus the index, which also keeps
  // equal names apart.
  const tiles = useMemo(
    () => filterBalances(isPrepaid, balances, broadband),
    [isPrepaid, balances, broadband],
  );
  // The count depends on the line type, as not all lines take the ring step.
  const bubble = (step: 1 | 2 | 3) => (
    <View style={styles.bubble}>
      <OlloMessageScreen count={tourCount(step, lineType)} message={TOUR_TEXTS[step]} />
    </View>
  );

  // From top to bottom: unbilled block, heading row, grid. On a line with the unbilled block, step
  // 2 puts 40 + 100 = 140 points of spacer above the heading; step 3 has the same, then its bubble
  // under the heading and a 57-point spacer in place of the grid.
  return (
    <View style={styles.section} testID="ollo-balances">
      {!isPrepaid ? (
        OlloNumber === 1 ? (
          <>
            <StyledText f14 bold white style={styles.caption}>
              Monthly Unbilled
            </StyledText>
            <UnbilledCard detailedBalances={detailedBalances} />
            {bubble(1)}
          </>
        ) : (
          <>
            <View style={styles.gapCaption} />
            <View style={styles.gapRing} />
          </>
        )
      ) : null}
      <View style={styles.heading}>
        {/* Home's heading, unseen, so the row stands as high as Home's */}
        <View style={styles.unseen} aria-hidden>
          <StyledText f14 bold>
            Balances
          </StyledText>
        </View>
        <View style={styles.grow} />
        {OlloNumber === 3 ? (
          <View style={styles.viewAll} testID="ollo-view-all">
            <Text style={styles.viewAllText}>View all</Text>
            <ViewAllIcon />
          </View>
        ) : null}
      </View>
      {OlloNumber === 3 ? bubble(3) : null}
      {OlloNumber === 2 ? (
        <>
          <View style={styles.grid} testID="ollo-balance-grid">
            {tiles.map((entry, index) => (
              <BalanceCard key={`${entry?.name ?? 'empty'}-${index}`} payload={entry} disabled />
            ))}
          </View>
          {bubble(2)}
        </>
      ) : (
        <View style={styles.gapGrid} />
      )}
    </View>
  );
}

/**
 * The gap heights stand in for parts that are not drawn, so a change in the size of those parts
 * has to be matched here. Opacity 0 hides the heading but keeps its space, which leaving it out
 * would not.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingTop: 12 },
  caption: { marginHorizontal: 6, marginBottom: 8 },
  gapCaption: { height: 40 },
  gapRing: { height: 100 },
  unseen: { opacity: 0 },
  grow: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 6,
    marginTop: 12,
    minHeight: 20,
  },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewAllText: { color: '#ffffff', fontSize: 12, fontWeight: '500' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 6 },
  gapGrid: { height: 57 },
  bubble: { marginTop: 12 },
});
