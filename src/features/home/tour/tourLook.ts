import { StatusBar, StyleSheet } from 'react-native';

import { useHeaderHeight } from '@/navigation/headerBand';
import { IsPlatform, Palette } from '@/theme';

// What every step of the tour shares: the veil, the header band it leaves clear, the cards.

export const VEIL = 'rgba(0, 0, 0, 0.63)';
export const PALE_YELLOW = '#FFF5CC';

const platformBand = () => (IsPlatform.ios ? 100 : (StatusBar.currentHeight ?? 0) + 40);

/** As high as the app's header band, which holds the assistant's button. */
export function useHeaderBand(): number {
  return Math.max(platformBand(), useHeaderHeight());
}

export const tourLook = StyleSheet.create({
  veil: { backgroundColor: VEIL },
  fill: { flex: 1 },
  card: {
    backgroundColor: Palette.appWhite,
    borderRadius: 16,
    overflow: 'hidden',
  },
  cardHead: {
    backgroundColor: PALE_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  cardBody: { padding: 20, gap: 16 },
  close: { position: 'absolute', top: 8, right: 8, padding: 6 },
  bold: { fontWeight: '700' },
  buttonRow: { flexDirection: 'row', height: 48 },
  text: { fontSize: 14, lineHeight: 20, color: Palette.appSecondary },
});
