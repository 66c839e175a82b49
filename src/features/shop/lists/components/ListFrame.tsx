import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY } from '@/config/routeKeys';
import { Gutter, IconSize, Palette } from '@/theme';

type Props = {
  title: string;
  onBack: () => void;
  testID: string;
  /** Drawn inside the light panel under the header; without it, straight under the header. */
  panel?: boolean;
  children?: ReactNode;
};

/** The frame of the shop's list screens: header with back arrow, then the panel. */
export function ListFrame({ title, onBack, testID, panel = true, children }: Props) {
  return (
    <SafeAreaScreen testID={testID}>
      <Header
        title={title}
        noShadow
        firstAction={onBack}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      {panel ? (
        // A plain view, not the kit's Card: that one groups its content into a single element
        // for screen readers, which would hide the rows' buttons.
        <View style={styles.panel}>{children}</View>
      ) : (
        children
      )}
    </SafeAreaScreen>
  );
}

const CORNER = 24;

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Palette.appSecondaryMidLight,
    paddingHorizontal: Gutter.g24,
    paddingTop: Gutter.g24,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
});

/** Purchases open after the tap has drawn. */
export const nextFrame = (run: () => void) => {
  requestAnimationFrame(run);
};

/** The space between two bundle cards of a list. */
export function CardGap() {
  return <View style={gapStyles.gap} />;
}

const gapStyles = StyleSheet.create({ gap: { height: Gutter.g16 } });
