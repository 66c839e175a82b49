/*
 * Draws a biller's logo as a coloured circle with a short mark, looked up by logo name in a fixed
 * table, so no image is loaded. The badge is hidden from screen readers, so the biller's name has
 * to be given in text beside it.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import type { BillerLogoName } from '@/features/transfers/bill/billers';
import { Palette } from '@/theme';

// Each biller is drawn as its colour with its short mark.
const BADGES: Record<BillerLogoName, { colour: string; text: string }> = {
  ic_startimes: { colour: '#A85A00', text: 'ST' },
  ic_dsgotv: { colour: '#0033A1', text: 'DS' },
  ic_ecg: { colour: '#B71C1C', text: 'ECG' },
  ic_box_office: { colour: '#5B2C83', text: 'BO' },
  ic_gwc: { colour: '#005B99', text: 'GW' },
  ic_orvane_postpaid: { colour: Palette.appSecondary, text: 'O' },
  ic_school_fees: { colour: '#2E7D32', text: 'SF' },
  ic_general_patment: { colour: '#546E7A', text: 'GP' },
};

/**
 * Half of `size` as the radius makes the square a circle: 28 gives a radius of 14. The text stays
 * at `f10` whatever the size, so a much smaller badge may not hold a three-letter mark such as
 * ECG.
 */
export function BillerLogo({ name, size = 28 }: { name: BillerLogoName; size?: number }) {
  const badge = BADGES[name];
  return (
    <View
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: badge.colour },
      ]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <StyledText f10 bold white>
        {badge.text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({ badge: { alignItems: 'center', justifyContent: 'center' } });
