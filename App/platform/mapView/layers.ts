// What the native, browser and test map views share about their layers and pinned views: the
// kinds of layer with the component of each, made over the one drawing each file does its own
// way, and the names of a pinned view's anchor points, which both map libraries use.
import type { ReactElement } from 'react';
import type {
  CircleLayerProps,
  FillLayerProps,
  LineLayerProps,
  MarkerViewProps,
  SymbolLayerProps,
} from './types';

/** The layer components, each with the kind of layer it draws. */
export const LAYER_KINDS = {
  LineLayer: 'line',
  SymbolLayer: 'symbol',
  CircleLayer: 'circle',
  FillLayer: 'fill',
} as const;

export type LayerKind = (typeof LAYER_KINDS)[keyof typeof LAYER_KINDS];
export type AnyLayerProps = LineLayerProps | SymbolLayerProps | CircleLayerProps | FillLayerProps;

type Drawn = ReactElement | null;

export interface LayerComponents {
  LineLayer(props: LineLayerProps): Drawn;
  SymbolLayer(props: SymbolLayerProps): Drawn;
  CircleLayer(props: CircleLayerProps): Drawn;
  FillLayer(props: FillLayerProps): Drawn;
}

/**
 * One component per kind of layer; each is `useDrawing(kind, props)`, a hook or a plain
 * drawing, called as the component's body.
 */
export function layerComponents(
  useDrawing: (kind: LayerKind, props: AnyLayerProps) => Drawn | void,
): LayerComponents {
  const components = {} as Record<keyof LayerComponents, (props: AnyLayerProps) => Drawn>;
  for (const [name, kind] of Object.entries(LAYER_KINDS) as [keyof LayerComponents, LayerKind][]) {
    const Layer = (props: AnyLayerProps) => useDrawing(kind, props) ?? null;
    Layer.displayName = name;
    components[name] = Layer;
  }
  return components;
}

export type AnchorName =
  | 'center'
  | 'top'
  | 'bottom'
  | 'left'
  | 'right'
  | 'top-left'
  | 'top-right'
  | 'bottom-left'
  | 'bottom-right';

/** The map libraries' name of a pinned view's anchor point. */
export function anchorName({ x, y }: NonNullable<MarkerViewProps['anchor']>): AnchorName {
  const column = x < 0.25 ? 'left' : x > 0.75 ? 'right' : '';
  const row = y < 0.25 ? 'top' : y > 0.75 ? 'bottom' : '';
  if (row && column) {
    return `${row}-${column}` as AnchorName;
  }
  return (row || column || 'center') as AnchorName;
}
