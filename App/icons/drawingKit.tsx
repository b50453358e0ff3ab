// Small helpers shared by the drawing families: parameter defaults, the entry record, and
// the drawing made of one filled path, which most glyphs are.
import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';
import { Colors, type ColorsTable } from '../ui/theme/Colors';
import {
  withDefault,
  type IconContent,
  type IconEntry,
  type IconParams,
  type Paint,
} from './types';

/** The names of the theme's single colours (its gradient lists left out). */
export type ThemeColor = {
  [K in keyof ColorsTable]: ColorsTable[K] extends string ? K : never;
}[keyof ColorsTable];

/** A colour parameter, or the theme colour `fallback` when it is absent (read at each draw). */
export function themed(value: Paint | null | undefined, fallback: ThemeColor): ColorValue {
  return withDefault(value, Colors[fallback]) as ColorValue;
}

/** A colour parameter, or a written-in colour when it is absent. */
export function paint(value: Paint | null | undefined, fallback: Paint): ColorValue {
  return withDefault(value, fallback) as ColorValue;
}

/** The transform a scaling drawing gives each of its shapes: about the view-box origin. */
export function scaleTransform(scale: number | undefined): string {
  return `scale(${withDefault(scale, 1)})`;
}

/** An entry whose view box is its own box, unless another is given. */
export function entry(
  width: number,
  height: number,
  Content: IconContent,
  viewBox = `0 0 ${width} ${height}`,
): IconEntry {
  return { Content, width, height, viewBox };
}

/** A drawing of one path filled with `fillColor` (default: the theme colour named). */
export function solid(
  width: number,
  height: number,
  d: string,
  fallback: ThemeColor,
  fillRule: 'evenodd' | 'nonzero' = 'evenodd',
): IconEntry {
  function Solid({ fillColor }: IconParams) {
    return <Path d={d} fill={themed(fillColor, fallback)} fillRule={fillRule} />;
  }
  return entry(width, height, Solid);
}

/** Round caps and joins, as most stroked outlines use. */
export const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
