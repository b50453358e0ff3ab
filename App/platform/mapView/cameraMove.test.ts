import { moveCamera, type CameraMap, type CameraOptions } from './cameraMove';

/** A map at zoom 16 with one pixel a metre (about), moving only when told and until `settle`. */
function fakeMap() {
  const camera = { center: [0, 0] as [number, number], zoom: 16, bearing: 0, pitch: 0 };
  const moves: { kind: 'ease' | 'jump'; options: CameraOptions }[] = [];
  let moving = false;
  const metresPerDegree = 111_320;
  const map: CameraMap & { settle(): void } = {
    getCenter: () => ({ lng: camera.center[0], lat: camera.center[1] }),
    getZoom: () => camera.zoom,
    getBearing: () => camera.bearing,
    getPitch: () => camera.pitch,
    getPadding: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
    project: ([lng, lat]) => ({ x: lng * metresPerDegree, y: -lat * metresPerDegree }),
    isMoving: () => moving,
    easeTo: options => {
      moves.push({ kind: 'ease', options });
      moving = true;
    },
    jumpTo: options => {
      moves.push({ kind: 'jump', options });
      Object.assign(camera, options);
    },
    settle: () => {
      const last = moves[moves.length - 1]?.options ?? {};
      Object.assign(camera, last);
      moving = false;
    },
  };
  return { map, moves };
}

/** Degrees of longitude at the equator for `metres`. */
const east = (metres: number) => metres / 111_320;

describe('the camera moves', () => {
  it.each([
    ['the same centre', false, { center: [0, 0] as [number, number] }],
    [
      'the centre moved by a fifth of a pixel',
      false,
      { center: [east(0.2), 0] as [number, number] },
    ],
    ['the heading turned by half a degree', false, { heading: 359.5 }],
    ['the zoom changed by a thousandth', false, { zoom: 16.001 }],
    ['the centre moved by five pixels', true, { center: [east(5), 0] as [number, number] }],
    ['the heading turned by ten degrees across north', true, { heading: 350 }],
    ['the pitch changed by ten degrees', true, { pitch: 10 }],
  ])('at rest, a stop with %s moves the camera: %p', (_, moved, stop) => {
    const { map, moves } = fakeMap();
    expect(moveCamera(map, { ...stop, duration: 300 })).toBe(moved);
    expect(moves).toHaveLength(moved ? 1 : 0);
  });

  it('stays at rest while the same position and heading keep arriving', () => {
    const { map, moves } = fakeMap();
    const stop = { center: [east(20), 0] as [number, number], heading: 45, duration: 300 };
    moveCamera(map, stop);
    map.settle();
    for (let fix = 0; fix < 40; fix += 1) {
      moveCamera(map, stop);
    }
    expect(moves).toHaveLength(1);
  });

  it('lets an ease finish when the next stop is where it is heading, and replaces it when not', () => {
    const { map, moves } = fakeMap();
    moveCamera(map, { center: [east(20), 0], duration: 300 });
    // Under way, measured against the ease's end, not the camera's place on the way.
    expect(moveCamera(map, { center: [east(20.3), 0], duration: 300 })).toBe(false);
    expect(moveCamera(map, { center: [east(30), 0], duration: 300 })).toBe(true);
    expect(moves.map(move => move.options.center)).toEqual([
      [east(20), 0],
      [east(30), 0],
    ]);
  });

  it('jumps when the stop has no duration, and measures again from where a drag left it', () => {
    const { map, moves } = fakeMap();
    moveCamera(map, { center: [east(10), 0] });
    expect(moves).toEqual([{ kind: 'jump', options: { center: [east(10), 0] } }]);
    // The member dragged the map away; the same stop brings it back.
    map.jumpTo({ center: [east(500), 0] });
    expect(moveCamera(map, { center: [east(10), 0], duration: 300 })).toBe(true);
  });
});
