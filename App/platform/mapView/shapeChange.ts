// How a shape source's new shape differs from the one drawn. A source's whole new data is cut
// into tiles again and every tile of it on screen is fetched again from the library's worker
// (a dozen round trips under a pitched camera); a single feature that kept its id and its
// properties and only moved is handed over as a move, which fetches again only the tiles it
// left and entered.
import type { ShapeSourceProps } from './types';

type Shape = ShapeSourceProps['shape'];

/** The library's move of one feature (its `GeoJSONSourceDiff`). */
export interface FeatureMove {
  update: [{ id: string | number; newGeometry: GeoJSON.Geometry }];
}

export type ShapeChange = { kind: 'same' } | { kind: 'move'; diff: FeatureMove } | { kind: 'new' };

const asFeature = (shape: Shape | undefined): GeoJSON.Feature | null =>
  shape && shape.type === 'Feature' ? shape : null;

const sameJson = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

export function shapeChange(drawn: Shape | undefined, next: Shape): ShapeChange {
  if (drawn === next) {
    return { kind: 'same' };
  }
  const before = asFeature(drawn);
  const after = asFeature(next);
  if (
    !before ||
    !after ||
    after.id === undefined ||
    before.id !== after.id ||
    !sameJson(before.properties, after.properties)
  ) {
    return { kind: 'new' };
  }
  if (sameJson(before.geometry, after.geometry)) {
    return { kind: 'same' };
  }
  return { kind: 'move', diff: { update: [{ id: after.id, newGeometry: after.geometry }] } };
}
