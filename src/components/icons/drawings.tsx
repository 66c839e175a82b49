/*
 * Builds the app's coloured SVG pictures as components. Many are made once, as the module loads,
 * by a factory: badge and tile from lineIcon, shopCircle and olloFace here. The rest write their
 * Svg out in full. Each picture draws in the units of its viewBox, so it scales with the box it is
 * given. The caller's remaining props are spread after the picture's own, so they replace its
 * defaults. Shapes are painted in the order written, so a ground comes before what lies on it.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { badge, tile } from './lineIcon';

const DARK = '#333333';
const YELLOW = '#ffcc00';
const WHITE = '#ffffff';
const RED = '#be1e50';
const BLUE = '#0f6987';
const GREEN = '#55AB67';
const ORANGE = '#dc6428';
const TEAL = '#419182';

// ---- drawings whose shape is fixed by the kit ----

/** A right chevron leading the apps-directory rows. */
export function AppsRightArrow(props: SvgProps) {
  // The path is a filled outline of the chevron, not a stroke, so its thickness scales with the
  // box.
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16" {...props}>
      <Path d="M1.6 0L10 8l-8.4 8L0 14.4 6.8 8 0 1.6z" fill="black" />
    </Svg>
  );
}

/**
 * Call this at module level: a call during render would make a new component type each time and
 * remount the picture. The glyph is placed in 39-unit coordinates, over a circle that fills the
 * box.
 */
function shopCircle(name: string, glyph: React.ReactNode) {
  function Drawn(props: SvgProps) {
    return (
      <Svg width={39} height={39} viewBox="0 0 39 39" {...props}>
        <Circle cx={19.5} cy={19.5} r={19.5} fill="#333" />
        {glyph}
      </Svg>
    );
  }
  // The inner functions are all called Drawn, so displayName is what tells them apart in developer
  // tools.
  Drawn.displayName = name;
  return Drawn;
}

/**
 * fill has to be 'none' because SVG fills a path with black by default, even an open one. The
 * const assertion keeps 'round' a literal, as the Path props require.
 */
const whiteStroke = {
  stroke: WHITE,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * Two nested arcs, 7 and 12 units wide, sit above the white box, and the dark dot is painted on it
 * last.
 */
export const ShopBroadbandIcon = shopCircle(
  'ShopBroadbandIcon',
  <G>
    <Rect x={10} y={21} width={19} height={7} rx={2} fill={WHITE} />
    <Path d="M14 21l-2-8M25 21l2-8" {...whiteStroke} />
    <Path d="M16 16.5a5 5 0 0 1 7 0M13.5 13.5a8.5 8.5 0 0 1 12 0" {...whiteStroke} />
    <Circle cx={14} cy={24.5} r={1} fill={DARK} />
  </G>,
);

/**
 * The dark star must follow the white body, which would cover it otherwise.
 */
export const ShopPikkoIcon = shopCircle(
  'ShopPikkoIcon',
  <G>
    <Path d="M12 15h15l-1.2 13H13.2z" fill={WHITE} />
    <Path d="M15.5 15v-1.5a4 4 0 0 1 8 0V15" {...whiteStroke} />
    <Path
      d="M19.5 18.2l1.1 2.2 2.4.3-1.8 1.7.5 2.4-2.2-1.2-2.2 1.2.5-2.4-1.8-1.7 2.4-.3z"
      fill={DARK}
    />
  </G>,
);

/**
 * The details are dark because they lie on the white card, not on the circle.
 */
export const ShopAirtimeIcon = shopCircle(
  'ShopAirtimeIcon',
  <G>
    <Rect x={10} y={13} width={19} height={13} rx={2} fill={WHITE} />
    <Path d="M13 17h6" stroke={DARK} strokeWidth={1.6} strokeLinecap="round" />
    <Path d="M13 21h9" stroke={DARK} strokeWidth={1.6} strokeLinecap="round" />
    <Rect x={23} y={16} width={3} height={4} rx={0.6} fill={DARK} />
  </G>,
);

/** A price-tag outline, always 18 by 18. */
export function IconTag({ color, ...rest }: { color?: string } & SvgProps) {
  // The path holds three nested outlines, and evenodd fills the odd levels: the rim is filled, the
  // inside is left open and the small dot within it is filled again.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...rest}>
      <Path
        fillRule="evenodd"
        d="M9.6 1H16a1 1 0 0 1 1 1v6.4a1 1 0 0 1-.3.7l-7.6 7.6a1 1 0 0 1-1.4 0L1.3 10.3a1 1 0 0 1 0-1.4l7.6-7.6A1 1 0 0 1 9.6 1zm.4 1.6L2.9 9.6l5.5 5.5 7-7V2.6zM13 4a1 1 0 1 1 0 2a1 1 0 1 1 0-2z"
        fill={color ?? '#979797'}
      />
    </Svg>
  );
}

// ---- drawings that take only a size ----

export function HeWarningIcon({ size, ...rest }: { size?: number } & SvgProps) {
  // size sets both sides, but a width or height among the other props still replaces it.
  return (
    <Svg width={size ?? 24} height={size ?? 24} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12 2.5l10 18H2z"
        fill={YELLOW}
        stroke={DARK}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M12 9v5.5" stroke={DARK} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17.5} r={1.2} fill={DARK} />
    </Svg>
  );
}

export function DragEllipsesIcon({ size, ...rest }: { size?: number } & SvgProps) {
  // Two columns by three rows make six dots; the key joins both coordinates, such as 9-6, to stay
  // unique.
  return (
    <Svg width={size ?? 24} height={size ?? 24} viewBox="0 0 24 24" {...rest}>
      {[9, 15].flatMap((x) =>
        [6, 12, 18].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.7} fill="#979797" />),
      )}
    </Svg>
  );
}

// ---- drawings in a box ----

export function PikkoBagIcon({ width, height, ...rest }: SvgProps) {
  // The sides default separately. With width 48 alone the box is 48 by 24, and the square drawing
  // stays 24 and is centred in it.
  return (
    <Svg width={width ?? 24} height={height ?? 24} viewBox="0 0 24 24" {...rest}>
      <Path d="M5 8h14l-1 13H6z" fill={YELLOW} />
      <Path
        d="M9 8V7a3 3 0 0 1 6 0v1"
        stroke={DARK}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M12 11.5l1 2 2.2.3-1.6 1.5.4 2.2-2-1.1-2 1.1.4-2.2-1.6-1.5 2.2-.3z" fill={DARK} />
    </Svg>
  );
}

export function IrokoIcon({ width, height, ...rest }: SvgProps) {
  return (
    <Svg width={width ?? 20} height={height ?? 10} viewBox="0 0 20 10" {...rest}>
      <Rect width={20} height={10} rx={2} fill={ORANGE} />
      <Path d="M8 2.5v5l4.5-2.5z" fill={WHITE} />
    </Svg>
  );
}

export function CIcon({ height, ...rest }: SvgProps) {
  // The width follows the height, so a height of 20 gives a 20 by 20 box unless a width is passed
  // too.
  return (
    <Svg height={height ?? 10} width={height ?? 10} viewBox="0 0 10 10" {...rest}>
      <Path
        d="M8 2.2A4 4 0 1 0 8 7.8"
        stroke={BLUE}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function YoutubeIcon({ height, ...rest }: SvgProps) {
  // SvgProps also allows a string height, so it is converted before the multiplication; it must be
  // a number or a numeric string. A height of 20 gives a width of 28, the 14 to 10 ratio of the
  // viewBox.
  const h = Number(height ?? 10);
  return (
    <Svg height={h} width={h * 1.4} viewBox="0 0 14 10" {...rest}>
      <Rect width={14} height={10} rx={2.5} fill={RED} />
      <Path d="M5.5 2.8v4.4L9.3 5z" fill={WHITE} />
    </Svg>
  );
}

export function DstvIcon({ height, ...rest }: SvgProps) {
  // Converted as in YoutubeIcon, but the box is square.
  const h = Number(height ?? 12);
  return (
    <Svg height={h} width={h} viewBox="0 0 12 12" {...rest}>
      <Circle cx={6} cy={6} r={6} fill={BLUE} />
      <Path d="M3 8.5a4 4 0 0 1 5.5-5.5z" fill={WHITE} />
      <Path d="M6.5 5.5l2-2" stroke={WHITE} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}

// ---- drawings at their own size and colours ----

// The social logos are drawn for the bundle cards' kind badge, whose icons are 12.
const SOCIAL_LOGO = 12;


/**
 * The paths use badge's 40-unit grid even though the picture shows at 24, so its 2.5 stroke
 * appears as 1.5.
 */
export const AddIcon = badge('AddIcon', YELLOW, DARK, ['M20 12v16', 'M12 20h16'], 24);
export const SmsDrawing = badge('SmsDrawing', DARK, WHITE, ['M11 12h18v12H17l-6 5z'], 24);
export function AsteriskIcon(props: SvgProps) {
  // Three strokes in one path, all crossing at the centre, 6 by 6.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Path
        d="M6 1v10M1.7 3.5l8.6 5M1.7 8.5l8.6-5"
        stroke={RED}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
export const InstagramIcon = tile(
  'InstagramIcon',
  ORANGE,
  WHITE,
  [
    'M13 11h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H13a2 2 0 0 1-2-2V13a2 2 0 0 1 2-2z',
    'M20 15.5a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9z',
  ],
  SOCIAL_LOGO,
);
/**
 * badge only strokes its paths, so the filled dot under the bar comes from the extra callback,
 * which receives the ink colour. The size of 40 is spelled out because that callback is the
 * argument after it.
 */
export const KivoFraudIcon = badge(
  'KivoFraudIcon',
  RED,
  WHITE,
  ['M20 9l9 3v7c0 6-4 10-9 12c-5-2-9-6-9-12v-7z', 'M20 15v6'],
  40,
  (ink) => <Circle cx={20} cy={25} r={1.4} fill={ink} />,
);
export const WhatsappIcon = badge(
  'WhatsappIcon',
  GREEN,
  WHITE,
  ['M20 10a10 10 0 1 1-5 18.6L10 30l1.4-5A10 10 0 0 1 20 10z'],
  SOCIAL_LOGO,
);
/**
 * The head's arc ends 0.1 below its start, since an arc whose two ends coincide isn't drawn at
 * all.
 */
export const FacebookIcon = badge(
  'FacebookIcon',
  '#0d6583',
  WHITE,
  ['M20 15a4 4 0 1 1 0 .1', 'M12 30a8 8 0 0 1 16 0'],
  SOCIAL_LOGO,
);
export const TwitterIcon = badge(
  'TwitterIcon',
  DARK,
  WHITE,
  ['M12 26c8 3 15-2 15-10l2-3-3 .5', 'M12 26c3-1 4-2 5-4c-3-1-5-4-4-8c2 2 5 4 8 4'],
  SOCIAL_LOGO,
);
export const WechatIcon = badge(
  'WechatIcon',
  '#388E36',
  WHITE,
  ['M10 18a7 6 0 1 1 4 5.5L11 25l1-3a6 6 0 0 1-2-4z', 'M22 20a6 5 0 1 1 3 4.5L28 26l-.5-2.5'],
  SOCIAL_LOGO,
);
export const TiktokIcon = badge(
  'TiktokIcon',
  '#000000',
  WHITE,
  ['M22 10v14a4 4 0 1 1-4-4', 'M22 10c1 3 3 5 6 5'],
  SOCIAL_LOGO,
);
/**
 * There is nothing to stroke, so the list is empty and the filled triangle comes from the callback
 * alone.
 */
export const VideosCategoryIcon = badge('VideosCategoryIcon', DARK, YELLOW, [], 40, (ink) => (
  <Path d="M16 13v14l11-7z" fill={ink} />
));
export const GamesCategoryIcon = badge(
  'GamesCategoryIcon',
  DARK,
  YELLOW,
  [
    'M13 16h14a4 4 0 0 1 4 4v2a4 4 0 0 1-7 2.5h-8A4 4 0 0 1 9 22v-2a4 4 0 0 1 4-4z',
    'M14 20v3',
    'M12.5 21.5h3',
  ],
  40,
  (ink) => <Circle cx={25} cy={21} r={1.3} fill={ink} />,
);
/**
 * Each path string is also its React key inside badge, so a list must not repeat one.
 */
export const OthersCategoryIcon = badge(
  'OthersCategoryIcon',
  DARK,
  YELLOW,
  ['M13 13h5v5h-5z', 'M22 13h5v5h-5z', 'M13 22h5v5h-5z', 'M22 22h5v5h-5z'],
  40,
);
/**
 * One arrow points up at x 16 and one down at x 24. The size of 39 matches the pictures from
 * shopCircle.
 */
export const ShopDataIcon = badge(
  'ShopDataIcon',
  DARK,
  WHITE,
  ['M16 27V13', 'M12.5 16.5L16 13l3.5 3.5', 'M24 13v14', 'M20.5 23.5L24 27l3.5-3.5'],
  39,
);
/**
 * Circles of radius 6 centred at x 17 and 23 overlap by 6 units, and both outlines show because
 * neither is filled.
 */
export const ShopMixoraIcon = badge(
  'ShopMixoraIcon',
  DARK,
  WHITE,
  ['M17 14a6 6 0 1 1 0 12a6 6 0 1 1 0-12z', 'M23 14a6 6 0 1 1 0 12a6 6 0 1 1 0-12z'],
  39,
);

/**
 * With bubble the face shrinks from radius 20 to 16 and moves down and left, which makes room for
 * the speech bubble at the top right. The eyes and the mouth have their own coordinates for each
 * case, so change both sets together.
 */
function olloFace(name: string, size: number, bubble: boolean) {
  function Drawn(props: SvgProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 40 40" {...props}>
        <Circle cx={bubble ? 18 : 20} cy={bubble ? 22 : 20} r={bubble ? 16 : 20} fill={YELLOW} />
        <Circle cx={bubble ? 13 : 14} cy={bubble ? 20 : 18} r={2.4} fill={DARK} />
        <Circle cx={bubble ? 23 : 26} cy={bubble ? 20 : 18} r={2.4} fill={DARK} />
        <Path
          d={bubble ? 'M12 26.5a7 7 0 0 0 12 0' : 'M13 25a8 8 0 0 0 14 0'}
          stroke={DARK}
          strokeWidth={2.4}
          strokeLinecap="round"
          fill="none"
        />
        {bubble ? (
          <G>
            <Rect x={26} y={2} width={13} height={9} rx={3} fill={DARK} />
            <Circle cx={29.5} cy={6.5} r={1} fill={WHITE} />
            <Circle cx={32.5} cy={6.5} r={1} fill={WHITE} />
            <Circle cx={35.5} cy={6.5} r={1} fill={WHITE} />
          </G>
        ) : null}
      </Svg>
    );
  }
  Drawn.displayName = name;
  return Drawn;
}
export const OlloIconDrawing = olloFace('OlloIcon', 40, false);
/**
 * The same 40-unit drawing shown at 64, so everything is 1.6 times as large.
 */
export const OlloIntroIcon = olloFace('OlloIntroIcon', 64, true);

export const AhoyoIcon = badge('AhoyoIcon', YELLOW, DARK, [
  'M11 17h18v4H11z',
  'M12.5 21h15v8h-15z',
  'M20 17v12',
  'M20 17c-2-5-7-5-6-1.5c.6 1.5 3.5 1.5 6 1.5c2.5 0 5.4 0 6-1.5c1-3.5-4-3.5-6 1.5z',
]);
export function MidnightIcon(props: SvgProps) {
  // The second arc returns to the start with a smaller radius, which cuts the disc into a
  // crescent.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#222222" />
      <Path d="M24 10a10 10 0 1 0 6 16a8 8 0 0 1-6-16z" fill={YELLOW} />
      <Circle cx={12} cy={12} r={1} fill={WHITE} />
      <Circle cx={30} cy={12} r={1.2} fill={WHITE} />
    </Svg>
  );
}
/**
 * The arc runs from x 11 to 29 with radius 9, an exact half disc, and the horizon line lies 3
 * units below it.
 */
export function DawnlyIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#fff3bf" />
      <Path d="M11 26a9 9 0 0 1 18 0z" fill={ORANGE} />
      <Path
        d="M8 29h24M20 11v3M11.5 15l2 2M28.5 15l-2 2"
        stroke={ORANGE}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
export function BigBellIcon(props: SvgProps) {
  // Drawn on its own 60-unit grid, so paths from the 40-unit badges can't be copied in unscaled.
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" {...props}>
      <Circle cx={30} cy={30} r={30} fill="#fff3bf" />
      <Path
        d="M30 14a11 11 0 0 1 11 11v8l4 6H15l4-6v-8a11 11 0 0 1 11-11z"
        fill={YELLOW}
        stroke={DARK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M26 42a4 4 0 0 0 8 0"
        stroke={DARK}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

// Logos of the partner content services, each its own tile.
export const GameVaultLogo = tile('GameVaultLogo', '#4C4C4C', YELLOW, [
  'M13 16h14a4 4 0 0 1 4 4v2a4 4 0 0 1-7 2.5h-8A4 4 0 0 1 9 22v-2a4 4 0 0 1 4-4z',
  'M14 20v3',
  'M12.5 21.5h3',
]);
/**
 * The three slanted strokes fill the band between y 13 and 17.
 */
export const ReelBoxLogo = tile('ReelBoxLogo', RED, WHITE, [
  'M10 13h20v14H10z',
  'M10 17h20',
  'M14 13l2 4',
  'M20 13l2 4',
  'M26 13l2 4',
]);
export const GoalTalkLogo = tile('GoalTalkLogo', TEAL, WHITE, [
  'M20 11a9 9 0 1 1 0 18a9 9 0 1 1 0-18z',
  'M20 16l4 3-1.5 4.5h-5L16 19z',
]);
export const LiveWaveLogo = tile('LiveWaveLogo', BLUE, WHITE, [
  'M10 14h20v12H10z',
  'M16 30h8',
  'M16 10l4 4 4-4',
]);
/**
 * The note heads are filled circles whose right edges meet the feet of the stems at x 17 and 27.
 */
export const TuneDropLogo = tile(
  'TuneDropLogo',
  ORANGE,
  WHITE,
  ['M17 26V13l10-2v13'],
  40,
  (ink) => (
    <>
      <Circle cx={14.5} cy={26} r={2.8} fill={ink} />
      <Circle cx={24.5} cy={24} r={2.8} fill={ink} />
    </>
  ),
);
export const NewsPulseLogo = tile('NewsPulseLogo', DARK, WHITE, [
  'M11 12h18v16H11z',
  'M14 16h12',
  'M14 20h12',
  'M14 24h7',
]);
export const KidZoneLogo = tile('KidZoneLogo', YELLOW, DARK, [
  'M20 10l3 6.5 7 .8-5.2 4.7 1.5 7-6.3-3.6-6.3 3.6 1.5-7L10 17.3l7-.8z',
]);
export const StageLightLogo = tile('StageLightLogo', '#222222', YELLOW, [
  'M16 10h8l5 20H11z',
  'M13 24h14',
]);
/**
 * Both pages form one closed outline, and the second path adds the spine at x 20.
 */
export const LearnlyLogo = tile('LearnlyLogo', GREEN, WHITE, [
  'M20 14c-3-2-6-2-9-1v14c3-1 6-1 9 1c3-2 6-2 9-1V13c-3-1-6-1-9 1z',
  'M20 14v14',
]);
