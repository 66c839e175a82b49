/*
 * Builds a set of line icon components by calling `lineIcon` with a display name, a list of SVG
 * path strings and, where strokes are not enough, a callback that gets a colour and returns extra
 * shapes. The coordinates stay between 0 and 24, so a drawing can be edited by hand on that grid.
 * The calendar icons share one frame array, which is why a change to it shows in several icons at
 * once. The components are made once, when the module loads.
 */
import { Circle, Path } from 'react-native-svg';

import { lineIcon } from './lineIcon';

// Outline drawings that take `color` and `size`.
const calendarFrame = [
  'M5 6h14a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z',
  'M4 10h16',
  'M8 4v4',
  'M16 4v4',
];

/**
 * The outline runs (3,11), (21,3), (13,21), (11,13) and closes; the second stroke is the crease
 * from the notch at (11,13) to the tip at (21,3), so both paths must move together.
 */
export const SendIcon = lineIcon('SendIcon', ['M3 11l18-8-8 18-2-8-8-2z', 'M11 13l10-10']);
export const Send2Icon = lineIcon('Send2Icon', ['M6 18L18 6', 'M9 6h9v9']);
export const DownloadIcon = lineIcon('DownloadIcon', ['M12 4v11', 'M7 10l5 5 5-5', 'M5 20h14']);
/**
 * The spread copies the frame before adding the bar, because `MonthIcon` and `CalendarIcon` pass
 * the same array as it is and must not gain the extra stroke.
 */
export const WeekIcon = lineIcon('WeekIcon', [...calendarFrame, 'M7 14h10']);
/**
 * Three columns by two rows give six dots, at y 14 and 17, below the frame's rule at y 10. The x-y
 * pair makes a unique key, such as `8-14`.
 */
export const MonthIcon = lineIcon('MonthIcon', calendarFrame, (c) => (
  <>
    {[8, 12, 16].flatMap((x) =>
      [14, 17].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={1} fill={c} />),
    )}
  </>
));
/**
 * The dial is two half circles, (12,6) to (12,20) and back, because an SVG arc that ends where it
 * starts draws nothing. Its centre is (12,13), where the two hands meet.
 */
export const TimerIcon = lineIcon('TimerIcon', [
  'M12 9v4l3 2',
  'M10 3h4',
  'M12 6a7 7 0 1 1 0 14a7 7 0 1 1 0-14z',
]);
export const EllipsesIcon = lineIcon('EllipsesIcon', [], (c) => (
  <>
    <Circle cx={5} cy={12} r={2} fill={c} />
    <Circle cx={12} cy={12} r={2} fill={c} />
    <Circle cx={19} cy={12} r={2} fill={c} />
  </>
));
export const GraphIcon = lineIcon('GraphIcon', ['M4 4v16h16', 'M7 16l4-5 3 3 5-6']);
/**
 * Most steps are relative, but `L16 13` and the end of the large arc at (4,5) are absolute, so
 * moving the start point alone distorts the handset.
 */
export const Call2Icon = lineIcon('Call2Icon', [
  'M6 3h3l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v3a2 2 0 0 1-2 2A16 16 0 0 1 4 5a2 2 0 0 1 2-2z',
]);
export const FilterFunnelIcon = lineIcon('FilterFunnelIcon', ['M4 5h16l-6 7v6l-4 2v-8z']);
export const DateIcon = lineIcon('DateIcon', [...calendarFrame, 'M9 15l2 2 4-4']);
export const CalendarIcon = lineIcon('CalendarIcon', calendarFrame, (c) => (
  <Circle cx={8} cy={14} r={1.2} fill={c} />
));
export const ToastWarningIcon = lineIcon('ToastWarningIcon', ['M12 3l10 17H2z', 'M12 9v5'], (c) => (
  <Circle cx={12} cy={17} r={1.2} fill={c} />
));
export const SkyvoIcon = lineIcon('SkyvoIcon', [
  'M7 18h10a4 4 0 0 0 0-8a5 5 0 0 0-9.6-1.5A4.5 4.5 0 0 0 7 18z',
]);
export const MixoraIcon = lineIcon('MixoraIcon', [
  'M9 6a6 6 0 1 1 0 12a6 6 0 1 1 0-12z',
  'M15 6a6 6 0 1 1 0 12a6 6 0 1 1 0-12z',
]);
export const OthersIcon = lineIcon('OthersIcon', [
  'M5 4h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
  'M15 4h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
  'M5 14h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z',
  'M15 14h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z',
]);
export const UpArrowIcon = lineIcon('UpArrowIcon', ['M6 15l6-6 6 6']);
/**
 * The links start about 2.9 units from the left ring's centre, just beyond its radius of 2.6, so
 * they do not run into the ring's middle.
 */
export const SocialMediaIcon = lineIcon(
  'SocialMediaIcon',
  ['M8.5 10.5l7-3.5', 'M8.5 13.5l7 3.5'],
  (c) => (
    <>
      <Circle cx={6} cy={12} r={2.6} stroke={c} strokeWidth={2} />
      <Circle cx={18} cy={6} r={2.6} stroke={c} strokeWidth={2} />
      <Circle cx={18} cy={18} r={2.6} stroke={c} strokeWidth={2} />
    </>
  ),
);
/** Up and down arrows; also takes `opacity`. */
export const DataIcon = lineIcon('DataIcon', [
  'M8 20V5',
  'M4 9l4-4 4 4',
  'M16 4v15',
  'M12 15l4 4 4-4',
]);

// Black data arrows at their own size.
export const DataIconBlack = () => <DataIcon color="#000000" />;

/** The filter list: three lines of falling length. */
export const FilterIcon = lineIcon('FilterIcon', ['M4 7h16', 'M7 12h10', 'M10 17h4']);
export const PayBillIcon = lineIcon('PayBillIcon', [
  'M7 3h10v18l-2.5-1.5L12 21l-2.5-1.5L7 21z',
  'M10 8h4',
  'M10 12h4',
]);
export const SmsIcon = lineIcon('SmsIcon', ['M4 5h16v11H9l-5 4z'], (c) => (
  <>
    <Circle cx={9} cy={10.5} r={1} fill={c} />
    <Circle cx={12} cy={10.5} r={1} fill={c} />
    <Circle cx={15} cy={10.5} r={1} fill={c} />
  </>
));
export const MoreIcon = lineIcon('MoreIcon', [], (c) => (
  <>
    {[6, 12, 18].flatMap((x) =>
      [6, 12, 18].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.6} fill={c} />),
    )}
  </>
));
/**
 * The path covers three quarters of a ring, clockwise from (12,4) to (4,12). The callback fills
 * the remaining quarter between the same two points with a wider stroke at 35% opacity.
 */
export const DonutIcon = lineIcon('DonutIcon', ['M12 4a8 8 0 1 1-8 8'], (c) => (
  <Path d="M12 4a8 8 0 0 0-8 8" stroke={c} strokeWidth={4} strokeOpacity={0.35} />
));
/** A clock face with a turning-back arrow. */
export const HistoryIcon = lineIcon('HistoryIcon', [
  'M4 12a8 8 0 1 0 2.3-5.6',
  'M4 4v4h4',
  'M12 8v4l3 2',
]);
/** A handset with a note above it: the ring-back tone. */
export const RingbackIcon = lineIcon('RingbackIcon', [
  'M5 13c0 3.9 3.1 7 7 7l2-2.5-3-2-1.5 1.5a5 5 0 0 1-2.5-2.5L8.5 13l-2-3z',
  'M15 10V3l5-1v6',
], (c) => (
  <>
    <Circle cx={13.5} cy={10} r={1.5} fill={c} />
    <Circle cx={18.5} cy={8} r={1.5} fill={c} />
  </>
));
