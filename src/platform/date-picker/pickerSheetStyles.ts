import { StyleSheet } from 'react-native';

import { Font, Gutter, Palette, RadiusSize } from '@/theme';

// The sheet around a picker where the platform gives no dialog of its own (iOS, the browser).
export const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: Palette.appWhite,
    borderTopLeftRadius: RadiusSize.r20,
    paddingHorizontal: Gutter.g16,
    paddingTop: Gutter.g16,
    paddingBottom: Gutter.g24,
  },
  sheetDark: { backgroundColor: Palette.appSecondary },
  title: { fontFamily: Font.bold, fontSize: 16, color: Palette.appSecondary },
  titleDark: { color: Palette.appWhite },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: Gutter.g16,
    marginTop: Gutter.g16,
  },
  action: { paddingVertical: Gutter.g8, paddingHorizontal: Gutter.g12 },
  actionText: { fontFamily: Font.bold, fontSize: 14, color: Palette.appSecondary },
  actionTextDark: { color: Palette.appWhite },
  disabled: { opacity: 0.4 },
});
