// Small helpers shared by the later drawing families, beside `drawing.ts`: the drawing of filled
// paths in one colour (what most glyphs are), the `scale` transform and round line ends.
import { G, Path } from 'react-native-svg';
import { Colors, type ColorsTable } from '../ui/theme/Colors';
import { icon, paint } from './drawing';
import { withDefault, type IconEntry, type IconParams } from './types';

/** The names of the theme's single colours (its gradient lists left out). */
export type ThemeColor = {
  [K in keyof ColorsTable]: ColorsTable[K] extends string ? K : never;
}[keyof ColorsTable];

/** The transform a scaling drawing gives each of its shapes: about the view-box origin. */
export function scaleTransform(scale: number | undefined): string {
  return `scale(${withDefault(scale, 1)})`;
}

/**
 * A drawing of one path, or of several paths filled alike, in `fillColor` (by default the
 * theme colour named); even-odd unless said otherwise, moved by `transform` if one is given.
 */
export function solid(
  width: number,
  height: number,
  d: string | readonly string[],
  fallback: ThemeColor,
  {
    fillRule = 'evenodd',
    transform,
  }: { fillRule?: 'evenodd' | 'nonzero'; transform?: string } = {},
): IconEntry {
  const paths = typeof d === 'string' ? [d] : d;
  function Solid({ fillColor }: IconParams) {
    return (
      <G fill={paint(fillColor, Colors[fallback])} transform={transform}>
        {paths.map(path => (
          <Path key={path} d={path} fillRule={fillRule} />
        ))}
      </G>
    );
  }
  return icon(width, height, Solid);
}

/** A drawing of paths in a colour of its own, whatever colours the caller passes. */
export function fixed(
  width: number,
  height: number,
  ds: readonly string[],
  colour: () => string,
): IconEntry {
  function Fixed(_params: IconParams) {
    return (
      <G fill={colour()}>
        {ds.map(d => (
          <Path key={d} d={d} fillRule="evenodd" />
        ))}
      </G>
    );
  }
  return icon(width, height, Fixed);
}

/** Round caps and joins, as most stroked outlines use. */
export const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
