// Small helpers shared by the later drawing families, beside `drawing.ts`: the drawing made of
// one filled path (what most glyphs are), the `scale` transform and round line ends.
import { Path } from 'react-native-svg';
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

/** A drawing of one path filled with `fillColor`, by default the theme colour named. */
export function solid(
  width: number,
  height: number,
  d: string,
  fallback: ThemeColor,
  fillRule: 'evenodd' | 'nonzero' = 'evenodd',
): IconEntry {
  function Solid({ fillColor }: IconParams) {
    return <Path d={d} fill={paint(fillColor, Colors[fallback])} fillRule={fillRule} />;
  }
  return icon(width, height, Solid);
}

/** Round caps and joins, as most stroked outlines use. */
export const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
