// Gradients and masks of the drawings, in user-space coordinates of the drawing's view box.
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { Defs, LinearGradient, Mask, RadialGradient, Rect, Stop } from 'react-native-svg';

/** One stop: offset (0 to 1), colour and, where it is not 1, opacity. */
export type GradientStop = readonly [offset: number, color: ColorValue, opacity?: number];

function stopsOf(stops: readonly GradientStop[]) {
  return stops.map(([offset, color, opacity], index) => (
    <Stop key={index} offset={offset} stopColor={color} stopOpacity={opacity} />
  ));
}

/** A linear gradient from one point to another, defined under `id` (a scoped id). */
export function LinearPaint({
  id,
  from,
  to,
  stops,
}: {
  id: string;
  from: readonly [number, number];
  to: readonly [number, number];
  stops: readonly GradientStop[];
}) {
  return (
    <Defs>
      <LinearGradient
        id={id}
        x1={from[0]}
        y1={from[1]}
        x2={to[0]}
        y2={to[1]}
        gradientUnits="userSpaceOnUse">
        {stopsOf(stops)}
      </LinearGradient>
    </Defs>
  );
}

/**
 * A mask under `id` (a scoped id) that shows everything in the `width` × `height` box except
 * what its children paint (in black): cuts gaps and notches out of the shapes it is put on.
 */
export function CutMask({
  id,
  width,
  height,
  children,
}: {
  id: string;
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <Defs>
      <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
        <Rect width={width} height={height} fill="#fff" />
        {children}
      </Mask>
    </Defs>
  );
}

/**
 * A radial gradient under `id` (a scoped id) filling the ellipse of radii `radii` about
 * `centre`, from its first stop at the centre to its last at the rim (a circle of radius 1
 * moved and stretched onto the ellipse, since a browser's radial gradient has one radius only).
 */
export function RadialPaint({
  id,
  centre,
  radii,
  stops,
}: {
  id: string;
  centre: readonly [number, number];
  radii: readonly [number, number];
  stops: readonly GradientStop[];
}) {
  return (
    <Defs>
      <RadialGradient
        id={id}
        cx={0}
        cy={0}
        r={1}
        gradientUnits="userSpaceOnUse"
        gradientTransform={`matrix(${radii[0]} 0 0 ${radii[1]} ${centre[0]} ${centre[1]})`}>
        {stopsOf(stops)}
      </RadialGradient>
    </Defs>
  );
}
