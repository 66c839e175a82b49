import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Palette } from '@/theme';

type Props = { percent: number; size?: number; stroke?: number };

type ArcProps = ComponentProps<typeof Circle> & { collapsable?: boolean };

// Animated adds `collapsable` to what it draws; an SVG element would carry it into the web page.
function Arc({ collapsable: _collapsable, ...props }: ArcProps) {
  return <Circle {...props} />;
}

const AnimatedCircle = Animated.createAnimatedComponent(Arc);

/** A ring filled to `percent` (0 to 100), drawn in from empty. */
export function UsageRing({ percent, size = 100, stroke = 5 }: Props) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const clamped = Math.max(0, Math.min(100, Number.isFinite(percent) ? percent : 0));
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(fill, {
      toValue: clamped,
      duration: 600,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [clamped, fill]);

  const offset = fill.interpolate({
    inputRange: [0, 100],
    outputRange: [circumference, 0],
  });

  return (
    <Svg width={size} height={size} testID="usage-ring">
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={Palette.appSecondaryVeryLight}
        strokeWidth={stroke}
        fill="none"
      />
      <AnimatedCircle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={Palette.appPrimary}
        strokeWidth={stroke}
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={offset}
        strokeLinecap="round"
        fill="none"
        // One transform text: the web drawing would pass an origin on as an unknown DOM property.
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
