/*
 * Draws a one-row bar by hand instead of through the shared Header, from which it borrows only the
 * heading props for the title. It keeps no state: the title and the close action both come from
 * the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TITLE_HEADING } from '@/components/frame/Header';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { Gutter, Palette } from '@/theme';

type Props = { title: string; onClose: () => void };

/** The privacy page's own bar: close, the title, and an empty end that keeps the title centred. */
export function PrivacyHeader({ title, onClose }: Props) {
  return (
    <View style={styles.bar} testID="privacy_policy_header">
      <TouchableOpacity
        style={styles.end}
        onPress={onClose}
        role="button"
        aria-label="Close"
        testID="web_page_close"
      >
        <SmartIcon name={ICON_KEY.CLOSE} size={24} color={Palette.appSecondary} />
      </TouchableOpacity>
      <View testID="web_page_title" {...TITLE_HEADING}>
        <StyledText f16 bold secondary center>
          {title}
        </StyledText>
      </View>
      <View style={styles.end} />
    </View>
  );
}

/**
 * Both ends use the same 45 by 45 box, so space-between leaves equal room on each side of the
 * title; resizing just one end would push it off centre.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 64,
    paddingHorizontal: Gutter.g16,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.appAccent,
  },
  end: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
