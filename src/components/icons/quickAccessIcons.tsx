/*
 * Picks the icon for a quick-access tile from its name. `ICONS` maps the tile's text to a draw
 * function, and `QuickAccessIcon` looks the name up and calls that function. The entries combine
 * line icons, tinted pictures and a logo, some of them set on a round badge. The keys must equal
 * the tile names exactly, including case and spaces, or the tile gets no icon.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageUrl } from '@/theme';

import { IconContact } from './glyphs';
import { DataIcon, HistoryIcon, MixoraIcon, PayBillIcon, RingbackIcon } from './lineIcons';
import { IconPictures } from './pictures';
import { VibeoLogo } from './registry';

const INK = '#FFFFFF';
const BADGE_INK = '#333333';

function WhiteBadge({ children }: { children: ReactElement }) {
  return <View style={[styles.badge, styles.white]}>{children}</View>;
}
function LightBadge({ children }: { children: ReactElement }) {
  return <View style={[styles.badge, styles.light]}>{children}</View>;
}
/**
 * Without a tint the style slot is null, so coloured pictures keep their own colours. The 22-point
 * picture leaves a 4-point margin on each side of a 30-point badge.
 */
const picture = (source: number, tint?: string) => (
  <Image source={source} style={[styles.picture, tint ? { tintColor: tint } : null]} />
);

// The tiles sit on a dark card: bare drawings are white, badged ones dark on their badge.
const ICONS: Readonly<Record<string, () => ReactElement>> = {
  'Data Bundle': () => (
    <LightBadge>
      <DataIcon color="#000000" size={18} />
    </LightBadge>
  ),
  'Postpaid Data': () => (
    <LightBadge>
      <DataIcon color="#000000" size={18} />
    </LightBadge>
  ),
  // The white logo would vanish on its white badge, so it is inked dark there.
  Pikko: () => <WhiteBadge>{picture(ImageUrl.PIKKO_WHITE_ICON, BADGE_INK)}</WhiteBadge>,
  'Buy Airtime': () => <WhiteBadge>{picture(ImageUrl.AIRTIME_ICON)}</WhiteBadge>,
  'Send Kivo': () => <WhiteBadge>{picture(ImageUrl.KIVO_ICON_COLORED)}</WhiteBadge>,
  'Send Money': () => <WhiteBadge>{picture(ImageUrl.KIVO_ICON_COLORED)}</WhiteBadge>,
  Mixora: () => (
    <LightBadge>
      <MixoraIcon color={BADGE_INK} size={16} />
    </LightBadge>
  ),
  Broadband: () => <WhiteBadge>{picture(IconPictures.wifiOutline, BADGE_INK)}</WhiteBadge>,
  // Needs no badge, since the logo brings its own dark tile; 30 matches the badge diameter, so the
  // tiles line up.
  Vibeo: () => <VibeoLogo width={30} height={30} />,
  'Pay Bill': () => <PayBillIcon color={INK} size={26} />,
  'Contact us': () => <IconContact color={INK} size={26} />,
  History: () => <HistoryIcon color={INK} size={26} />,
  Feedback: () => picture(ImageUrl.FEEDBACK_ICON, INK),
  'Caller Ringla': () => <RingbackIcon color={INK} size={26} />,
};

/** The icon left of a quick-access tile's text; a name without one draws nothing. */
export function QuickAccessIcon({ name }: { name: string }) {
  // The own-property check keeps inherited names out: a tile called `constructor` would otherwise
  // find the function on `Object.prototype` and call it.
  const draw = Object.prototype.hasOwnProperty.call(ICONS, name) ? ICONS[name] : undefined;
  // `draw` is called as a plain function, not mounted as a component, so a hook inside an entry
  // would belong to `QuickAccessIcon` and change with the name.
  return draw ? <View testID="tile_icon">{draw()}</View> : null;
}

const styles = StyleSheet.create({
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: '#FFFFFF' },
  light: { backgroundColor: '#FFF5CC' },
  picture: { width: 22, height: 22, resizeMode: 'contain' },
});
