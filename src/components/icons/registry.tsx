/*
 * Draws the logos and the fixed-colour icons as SVG components, and passes on icons drawn in
 * neighbouring modules so callers can import them from one place. `Mark` and `KMark` are shared
 * shapes that several logos place on their own ground. In the components that take `SvgProps`, the
 * props are spread after the default width, height and viewBox, so a caller can resize a logo
 * while the drawing scales with its viewBox. Shapes are painted in source order, so grounds come
 * before the marks on them.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { CIcon, DstvIcon, IrokoIcon, OlloIconDrawing, PikkoBagIcon, YoutubeIcon } from './drawings';
import { DataIcon, DonutIcon, FilterIcon, MoreIcon, PayBillIcon, SmsIcon } from './lineIcons';
import { PhoneIcon } from './pictures';

const DARK = '#333333';
const YELLOW = '#ffcc00';
const WHITE = '#ffffff';
const GREEN = '#419182';

// The operator's mark: an open ring with a dot at its top right.
function Mark({ x, y, s, colour }: { x: number; y: number; s: number; colour: string }) {
  // All measures are fractions of `s`, offset by the box's corner. With x 6, y 6 and s 28 the
  // ring's centre is (20, 20.56) with radius 8.4, and the dot sits at (28.4, 12.16) with radius
  // 2.8.
  return (
    <G>
      <Circle
        cx={x + s * 0.5}
        cy={y + s * 0.52}
        r={s * 0.3}
        stroke={colour}
        strokeWidth={s * 0.14}
        fill="none"
      />
      <Circle cx={x + s * 0.8} cy={y + s * 0.22} r={s * 0.1} fill={colour} />
    </G>
  );
}

/** The operator's logo: `fill` paints the tile, `outline` the mark (the splash draws it dark). */
export function OrvaneLogo({
  fill = DARK,
  outline = YELLOW,
  ...props
}: Omit<SvgProps, 'fill'> & { fill?: string; outline?: string }) {
  // `fill` and `outline` are taken out of the props first, so they colour the tile and the mark
  // and never reach the `Svg` element. The `Omit` lets `fill` be retyped as a plain string.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Rect width={40} height={40} rx={9} fill={fill} />
      <Mark x={6} y={6} s={28} colour={outline} />
    </Svg>
  );
}

/** The network card's logo: the mark on the brand yellow. */
export function Orvane(props: SvgProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" {...props}>
      <Circle cx={28} cy={28} r={28} fill={YELLOW} />
      <Mark x={10} y={10} s={36} colour={DARK} />
    </Svg>
  );
}

export const OlloIcon = OlloIconDrawing;

export function ViewAllIcon(props: SvgProps) {
  // The chevron runs (6.5,4.5), (10,8), (6.5,11.5), so its tip is level with the disc's centre at
  // y 8.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Circle cx={8} cy={8} r={8} fill={YELLOW} />
      <Path
        d="M6.5 4.5L10 8l-3.5 3.5"
        stroke={DARK}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The thank-you mark of the feedback flow. */
export function FeedBackConfirm(props: SvgProps) {
  // The tick goes (32,49), (43,60), (64,37). The disc spans 12 to 84, and the small dots and the
  // cross stand clear of it in the corners of the 96-unit box.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" {...props}>
      <Circle cx={48} cy={48} r={36} fill={GREEN} />
      <Path
        d="M32 49l11 11 21-23"
        stroke={WHITE}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={20} r={4} fill={YELLOW} />
      <Circle cx={86} cy={16} r={3} fill={YELLOW} />
      <Circle cx={84} cy={82} r={4} fill={YELLOW} />
      <Path d="M14 76l4 4M18 76l-4 4" stroke={DARK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The app card of the feedback flow: a phone showing the app. */
export function MyOrvaneAppBackground(props: SvgProps) {
  // The layers are disc, phone body, screen, mark, then button. The body spans y 10 to 46 and the
  // screen 14 to 38, which leaves the button at y 42 halfway down the lower rim.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" {...props}>
      <Circle cx={28} cy={28} r={28} fill={DARK} />
      <Rect x={19} y={10} width={18} height={36} rx={4} fill={YELLOW} />
      <Rect x={22} y={14} width={12} height={24} rx={1.5} fill={WHITE} />
      <Mark x={23} y={20} s={10} colour={DARK} />
      <Circle cx={28} cy={42} r={1.5} fill={DARK} />
    </Svg>
  );
}

/**
 * Has the same geometry as `OrvaneLogo` with the default colours swapped. The shapes set their own
 * fills, so passing `fill` here does not recolour them.
 */
export function MyOrvaneAppLogo(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Rect width={40} height={40} rx={9} fill={YELLOW} />
      <Mark x={6} y={6} s={28} colour={DARK} />
    </Svg>
  );
}

export function VibeoLogo(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Rect width={40} height={40} rx={9} fill="#222222" />
      <Path d="M15 12v16l13-8z" fill={YELLOW} />
    </Svg>
  );
}

/**
 * The coordinates are fixed rather than scaled like those of `Mark`, so a host needs a 40 by 40
 * viewBox. The upright is at x 14, and the arms meet at (17.5, 20).
 */
function KMark({ colour }: { colour: string }) {
  return (
    <Path
      d="M14 11v18M27 11l-9.5 9L27 29"
      stroke={colour}
      strokeWidth={4}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

export function KivoAppLogo(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Rect width={40} height={40} rx={9} fill={YELLOW} />
      <KMark colour={DARK} />
    </Svg>
  );
}

/**
 * Keeps the 40-unit viewBox at a default size of 24, so `KMark` is scaled by 0.6 and its stroke of
 * 4 comes out as 2.4. There is no tile behind it, so the ground shows through.
 */
export function KivoIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 40 40" {...props}>
      <KMark colour={DARK} />
    </Svg>
  );
}

/**
 * The bubble's lower edge turns at (18,25) to the tail's tip at (12,30). The dots take the tile's
 * colour, so they look like holes; changing the ground means changing all of these fills.
 */
export function TalvoAppLogo(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Rect width={40} height={40} rx={9} fill="#0f6987" />
      <Path d="M10 12h20v13H18l-6 5v-5h-2z" fill={WHITE} />
      <Circle cx={15} cy={18.5} r={1.5} fill="#0f6987" />
      <Circle cx={20} cy={18.5} r={1.5} fill="#0f6987" />
      <Circle cx={25} cy={18.5} r={1.5} fill="#0f6987" />
    </Svg>
  );
}

/** A back arrow on a light disc, for dark grounds. */
export function BackSec(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={16} fill={WHITE} />
      <Path
        d="M22 16H10M15 11l-5 5 5 5"
        stroke={DARK}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The success mark of toasts. */
export function CheckIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill={WHITE} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={GREEN}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Returns a component, so it must be called at module level, as below. Calling it during a render
 * would give React a new component type each time and remount the face. The name is set by hand
 * because the inner function is called `Drawn` for every face.
 */
function smile(name: string, ground: string, mouth: string) {
  function Drawn(props: SvgProps) {
    return (
      <Svg width={48} height={48} viewBox="0 0 48 48" {...props}>
        <Circle cx={24} cy={24} r={23} fill={ground} />
        <Circle cx={17} cy={20} r={2.6} fill={DARK} />
        <Circle cx={31} cy={20} r={2.6} fill={DARK} />
        <Path d={mouth} stroke={DARK} strokeWidth={2.8} fill="none" strokeLinecap="round" />
      </Svg>
    );
  }
  Drawn.displayName = name;
  return Drawn;
}

/**
 * The mouths differ by the arc's sweep flag: 0 bows the curve below its ends for a smile, 1 bows
 * it above them for a frown. With radius 10 and ends 18 apart, the curve is about 5.6 units deep.
 */
export const SmileIWould = smile('SmileIWould', YELLOW, 'M15 29a10 10 0 0 0 18 0');
export const SmileDeciding = smile('SmileDeciding', '#ffe58a', 'M16 31h16');
export const SmileNope = smile('SmileNope', '#f3b9c6', 'M15 34a10 10 0 0 1 18 0');

export {
  CIcon,
  DataIcon,
  DonutIcon,
  DstvIcon,
  FilterIcon,
  IrokoIcon,
  MoreIcon,
  PayBillIcon,
  PhoneIcon,
  PikkoBagIcon,
  SmsIcon,
  YoutubeIcon,
};
