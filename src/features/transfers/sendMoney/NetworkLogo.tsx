/*
 * Draws a network's logo in a square box of the given size, either as an image or as a coloured
 * badge with a short text. Both forms are hidden from screen readers, so the name has to be given
 * in text beside it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { ImageUrl, Palette } from '@/theme';

export type NetworkLogoName = 'orvane' | 'telecel' | 'at' | 'none';

// The other networks' wallets are drawn as their colour with their short name.
const BADGES: Record<'telecel' | 'at', { colour: string; text: string }> = {
  telecel: { colour: '#E60000', text: 'T' },
  at: { colour: '#0B5FAE', text: 'AT' },
};

/** A network's wallet logo; "none" is the globe of no network. */
export function NetworkLogo({ name, size = 28 }: { name: NetworkLogoName; size?: number }) {
  // Half the size as radius makes a full circle: the default 28 gives a radius of 14.
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (name === 'orvane' || name === 'none') {
    return (
      <Image
        source={name === 'orvane' ? ImageUrl.KIVO_ICON_COLORED : ImageUrl.ic_globe_circle}
        style={box}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    );
  }
  // The branch above has returned for the image names, which leaves just the two keys of BADGES. A
  // new logo name needs an entry there or a place in that branch to compile.
  const badge = BADGES[name];
  return (
    <View
      style={[styles.badge, box, { backgroundColor: badge.colour }]}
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

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', borderColor: Palette.appWhite },
});
