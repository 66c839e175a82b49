import type { ReactNode } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type LineIconProps = { color?: string; size?: number; opacity?: number } & SvgProps;

const OWN_COLOUR = '#333333';
const OWN_SIZE = 24;

/**
 * An outline drawing on a 24-point grid that honours `color` and `size`
 * (its own dark grey and 24 points without them); further drawing
 * properties replace its own.
 */
export function lineIcon(name: string, paths: string[], extra?: (colour: string) => ReactNode) {
  function Drawn({ color, size, opacity, ...rest }: LineIconProps) {
    const colour = color ?? OWN_COLOUR;
    return (
      <Svg
        width={size ?? OWN_SIZE}
        height={size ?? OWN_SIZE}
        viewBox="0 0 24 24"
        fill="none"
        opacity={opacity}
        {...rest}
      >
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={colour}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        {extra?.(colour)}
      </Svg>
    );
  }
  Drawn.displayName = name;
  return Drawn;
}

const CIRCLE = 'M20 0a20 20 0 1 1 0 40a20 20 0 1 1 0-40z';
const ROUNDED_SQUARE = 'M9 0h22a9 9 0 0 1 9 9v22a9 9 0 0 1-9 9H9a9 9 0 0 1-9-9V9a9 9 0 0 1 9-9z';

// A ground shape of its own colour on a 40-point grid with a glyph stroked on it.
function grounded(outline: string) {
  return function make(
    name: string,
    ground: string,
    ink: string,
    paths: string[],
    size = 40,
    extra?: (ink: string) => ReactNode,
  ) {
    function Drawn(props: SvgProps) {
      return (
        <Svg width={size} height={size} viewBox="0 0 40 40" {...props}>
          <Path d={outline} fill={ground} />
          {paths.map((d) => (
            <Path
              key={d}
              d={d}
              stroke={ink}
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
          {extra?.(ink)}
        </Svg>
      );
    }
    Drawn.displayName = name;
    return Drawn;
  };
}

/** A round badge of its own colours with a glyph drawn on it, at its own size. */
export const badge = grounded(CIRCLE);

/** A rounded-square tile of its own colours with a glyph, at its own size. */
export const tile = grounded(ROUNDED_SQUARE);
