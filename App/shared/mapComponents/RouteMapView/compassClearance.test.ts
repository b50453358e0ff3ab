import type { LngLat, LngLatBounds } from '../../../platform/mapView';
import { clearOfCompass, fittedPoints, type ClearanceInput } from './compassClearance';

// A drive west then south: its start is the east end, a little below the line's northern edge.
const bounds: LngLatBounds = [-3.7158, 40.4078, -3.7038, 40.4178];
const start: LngLat = [-3.7038, 40.4168];
const finish: LngLat = [-3.711, 40.4078];
const compass = { top: 100, right: 20, size: 29 };
const R = 16;

const base: ClearanceInput = {
  bounds,
  stops: [start, finish],
  view: { width: 430, height: 800 },
  padding: { top: 20, right: 20, bottom: 300, left: 20 },
  compass,
  pinRadius: R,
};

/** Whether a pin at `[x, y]` meets the compass in a view `width` wide. */
const meets = ([x, y]: [number, number], width: number) =>
  x + R > width - compass.right - compass.size &&
  x - R < width - compass.right &&
  y + R > compass.top &&
  y - R < compass.top + compass.size;

describe('fitting a route clear of the compass', () => {
  it('puts the box on the padded edges, centred the other way, as the camera fits it', () => {
    const [[x1, y1], [x2, y2]] = fittedPoints(
      bounds,
      [
        [bounds[2], bounds[3]],
        [bounds[0], bounds[1]],
      ],
      { width: 430, height: 800 },
      base.padding,
    );
    // A box wider than the room is high: it spans the width, and is centred in the height.
    expect([x1, x2]).toEqual([410, 20]);
    expect((y1 + y2) / 2).toBeCloseTo(20 + (800 - 320) / 2, 6);
  });

  it('lowers the top edge below the compass when the start would lie under it', () => {
    expect(fittedPoints(bounds, [start], base.view, base.padding).some(p => meets(p, 430))).toBe(
      true,
    );
    const padding = clearOfCompass(base);
    expect(padding).toEqual({ ...base.padding, top: 100 + 29 + 4 + R });
    expect(fittedPoints(bounds, base.stops, base.view, padding).some(p => meets(p, 430))).toBe(
      false,
    );
  });

  it('moves the right edge left of the compass where the view is too short to lower the top', () => {
    // A long drive west in a low strip of map, the compass 50 from the top.
    const strip: ClearanceInput = {
      ...base,
      bounds: [-3.75, 40.41, -3.7038, 40.4168],
      stops: [
        [-3.7038, 40.416],
        [-3.75, 40.41],
      ],
      view: { width: 430, height: 140 },
      padding: { top: 20, right: 20, bottom: 20, left: 20 },
      compass: { ...compass, top: 50 },
    };
    const under = (padding: ClearanceInput['padding']) =>
      fittedPoints(strip.bounds, strip.stops, strip.view, padding).some(
        ([x, y]) => x + R > 381 && x - R < 410 && y + R > 50 && y - R < 79,
      );
    expect(under(strip.padding)).toBe(true);
    const padding = clearOfCompass(strip);
    expect(padding).toEqual({ ...strip.padding, right: 20 + 29 + 4 + R });
    expect(under(padding)).toBe(false);
  });

  it.each<[string, Partial<ClearanceInput>]>([
    ['no stop lies under the compass', { stops: [finish] }],
    ['the compass stands lower than any stop', { compass: { ...compass, top: 700 } }],
    ['the view is not measured yet', { view: { width: 0, height: 0 } }],
    ['there are no stops', { stops: [] }],
  ])('keeps the padding when %s', (_case, change) => {
    expect(clearOfCompass({ ...base, ...change })).toEqual(base.padding);
  });
});
