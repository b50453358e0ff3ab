// The contract between the icon renderer and the drawings it holds.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { IconKey } from './iconKeys';

/** A paint as SVG knows it: a colour text, "none" or a reference to a gradient of the drawing. */
export type Paint = string;

/**
 * The parameters the renderer hands every drawing. A drawing reads only those it uses; a
 * parameter takes the drawing's default only when it is absent (`undefined`): a null value or
 * an empty text is passed on unchanged.
 */
export interface IconParams {
  /** The drawing's main colour, whether it fills or strokes with it. */
  fillColor?: Paint | null;
  /** The drawing's second colour. */
  strokeColor?: Paint | null;
  /** Opacity of the whole drawing, 0 to 1. */
  opacity?: number;
  /** A uniform scale about the view-box origin, applied to each shape. */
  scale?: number;
  /** A photo drawn inside the drawing (a record whose `uri` is the photo's address). */
  avatarUri?: ImageSourcePropType;
  /** Mirror a maneuver arrow horizontally. */
  flip: boolean;
  /** Exit angle of the roundabout arrow, in degrees. */
  roundabout_angle: number;
}

/** A drawing: returns vector shapes in the coordinates of its entry's view box. */
export type IconContent = ComponentType<IconParams>;

/** One registered icon. An entry without `Content` draws nothing. */
export interface IconEntry {
  readonly Content?: IconContent;
  /** Size of the drawn box in layout units, unless the caller's style gives another. */
  readonly width: number;
  readonly height: number;
  /** The drawing's coordinate box: "minX minY width height". */
  readonly viewBox: string;
}

/** A set of drawings that plugs into the registry; each family module exports one. */
export type IconFamily = Readonly<Partial<Record<IconKey, IconEntry>>>;

/** Identity helper that checks a family's keys and entries. */
export function defineIconFamily<const F extends IconFamily>(family: F): F {
  return family;
}

/** A parameter's value, or the drawing's default when it is absent. */
export function withDefault<T, D>(value: T | undefined, fallback: D): T | D {
  return value === undefined ? fallback : value;
}
