/*
 * Checks which kind of change shapeChange reports between the drawn shape and the next one. The
 * table compares the kind alone for the unchanged and new cases, while the last test pins the
 * whole diff of a move.
 */
import { shapeChange } from './shapeChange';

/**
 * `extra` is spread last, so it can replace the default properties as well as add an id; without
 * an id a feature is never a move.
 */
const point = (at: [number, number], extra: Partial<GeoJSON.Feature> = {}): GeoJSON.Feature => ({
  type: 'Feature',
  properties: { kind: 'me' },
  geometry: { type: 'Point', coordinates: at },
  ...extra,
});

describe('a shape source’s change', () => {
  const dot = point([1, 2], { id: 'position' });

  // An equal copy counts as the same because contents are compared as JSON once the identity check
  // fails.
  it.each([
    ['the same object', dot, dot, 'same'],
    ['an equal copy', dot, point([1, 2], { id: 'position' }), 'same'],
    ['no shape before', undefined, dot, 'new'],
    ['a feature without an id', point([1, 2]), point([3, 4]), 'new'],
    ['another id', dot, point([3, 4], { id: 'other' }), 'new'],
    ['other properties', dot, point([3, 4], { id: 'position', properties: { kind: 'you' } }), 'new'],
    [
      'a collection',
      { type: 'FeatureCollection', features: [dot] } as GeoJSON.FeatureCollection,
      { type: 'FeatureCollection', features: [point([3, 4], { id: 'position' })] },
      'new',
    ],
  ] as const)('%s: %s', (_case, drawn, next, kind) => {
    expect(shapeChange(drawn, next as GeoJSON.Feature).kind).toBe(kind);
  });

  it('hands a feature that only moved over as a move of its geometry', () => {
    const moved = point([3, 4], { id: 'position' });
    expect(shapeChange(dot, moved)).toEqual({
      kind: 'move',
      diff: { update: [{ id: 'position', newGeometry: moved.geometry }] },
    });
  });
});
