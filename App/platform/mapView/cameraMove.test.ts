import { setGlideFrames, type GlideFrames } from './cameraGlide';
import { holdWhileFixHandled, setFixQueue, type FixQueue } from '../locationWatch/fixHandling';
import { moveCamera, forgetCameraTarget, type CameraMap, type CameraOptions } from './cameraMove';

/** A frame clock run by hand: `frame(ms)` moves time on and runs the frames asked for. */
function handFrames() {
  let now = 0;
  let nextId = 1;
  const waiting = new Map<number, (now: number) => void>();
  const queued: (() => void)[] = [];
  const clock: GlideFrames = {
    request: step => {
      waiting.set(nextId, step);
      return nextId++;
    },
    cancel: id => waiting.delete(id),
    now: () => now,
  };
  const queue: FixQueue = { afterQueued: then => queued.push(then) };
  return {
    clock,
    queue,
    frame(ms = 16) {
      now += ms;
      const due = [...waiting.values()];
      waiting.clear();
      due.forEach(step => step(now));
    },
    /** The tasks queued so far run. */
    drain: () => queued.splice(0).forEach(then => then()),
    pending: () => waiting.size,
  };
}

let frames: ReturnType<typeof handFrames>;
let before: GlideFrames;
let queueBefore: FixQueue;
beforeEach(() => {
  frames = handFrames();
  before = setGlideFrames(frames.clock);
  queueBefore = setFixQueue(frames.queue);
});
afterEach(() => {
  setGlideFrames(before);
  setFixQueue(queueBefore);
});

/** A map at zoom 16 with one pixel a metre (about); a gesture holds it while `dragging`. */
function fakeMap() {
  const camera = { center: [0, 0] as [number, number], zoom: 16, bearing: 0, pitch: 0 };
  const moves: { kind: 'ease' | 'jump'; options: CameraOptions }[] = [];
  const jumps: { options: CameraOptions; glide?: string }[] = [];
  let draws = 0;
  const gesture = { dragging: false };
  const metresPerDegree = 111_320;
  const map: CameraMap = {
    getCenter: () => ({ lng: camera.center[0], lat: camera.center[1] }),
    getZoom: () => camera.zoom,
    getBearing: () => camera.bearing,
    getPitch: () => camera.pitch,
    getPadding: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
    project: ([lng, lat]) => ({ x: lng * metresPerDegree, y: -lat * metresPerDegree }),
    isMoving: () => gesture.dragging,
    jumpTo: (options, event) => {
      if (!event) {
        moves.push({ kind: 'jump', options });
      } else if (jumps.length === 0 || jumps[jumps.length - 1].glide === 'end') {
        moves.push({ kind: 'ease', options });
      }
      jumps.push({ options, glide: event?.glide });
      Object.assign(camera, options);
    },
    redraw: () => {
      draws += 1;
    },
  };
  return { map, moves, jumps, camera, gesture, draws: () => draws };
}

/** Runs frames until no ease is under way. */
const settle = () => {
  for (let i = 0; i < 100 && frames.pending() > 0; i += 1) {
    frames.frame();
  }
};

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
    settle();
    expect(moves).toHaveLength(moved ? 1 : 0);
  });

  it('stays at rest while the same position and heading keep arriving', () => {
    const { map, moves } = fakeMap();
    const stop = { center: [east(20), 0] as [number, number], heading: 45, duration: 300 };
    moveCamera(map, stop);
    settle();
    for (let fix = 0; fix < 40; fix += 1) {
      moveCamera(map, stop);
    }
    expect(moves).toHaveLength(1);
    expect(frames.pending()).toBe(0);
  });

  it('lets an ease finish when the next stop is where it is heading, and replaces it when not', () => {
    const { map, jumps, camera } = fakeMap();
    moveCamera(map, { center: [east(20), 0], duration: 300 });
    frames.frame();
    // Under way, measured against the ease's end, not the camera's place on the way.
    expect(moveCamera(map, { center: [east(20.3), 0], duration: 300 })).toBe(false);
    frames.frame();
    expect(moveCamera(map, { center: [east(30), 0], duration: 300 })).toBe(true);
    settle();
    expect(camera.center[0]).toBeCloseTo(east(30), 12);
    // One move at a time: the frames went on towards 20, then towards 30, never back.
    const xs = jumps.map(jump => jump.options.center![0]);
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    expect(jumps.filter(jump => jump.glide === 'end')).toHaveLength(1);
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

describe("the camera's eases", () => {
  it('set the camera and draw the map in each frame, along the ease, and end at the stop', () => {
    const { map, jumps, camera, draws } = fakeMap();
    moveCamera(map, { center: [east(100), 0], heading: 350, zoom: 17, duration: 160 });
    settle();
    expect(draws()).toBe(jumps.length);
    expect(jumps.length).toBeGreaterThanOrEqual(9);
    expect(jumps.map(jump => jump.glide)).toEqual([
      ...Array(jumps.length - 1).fill('step'),
      'end',
    ]);
    expect(camera.center[0]).toBeCloseTo(east(100), 12);
    expect(camera.zoom).toBeCloseTo(17, 12);
    // The shorter way round: from north to 350 through 355, not through 180.
    expect(jumps.every(jump => jump.options.bearing! <= 0 && jump.options.bearing! >= -10)).toBe(
      true,
    );
    expect(camera.bearing).toBeCloseTo(-10, 9);
  });

  it('draw nothing and ask for no frame while a fix is handled, and take the step in the frame after it', () => {
    const { map, jumps } = fakeMap();
    moveCamera(map, { center: [east(100), 0], duration: 300 });
    frames.frame();
    expect(jumps).toHaveLength(1);
    holdWhileFixHandled();
    frames.frame();
    // No frame is asked for until the fix is handled, and an ease the fix starts waits too.
    expect(frames.pending()).toBe(0);
    frames.frame();
    expect(jumps).toHaveLength(1);
    frames.drain();
    expect(frames.pending()).toBe(1);
    frames.frame();
    expect(jumps).toHaveLength(2);
    // The frame catches up with the time: the ease keeps its length.
    settle();
    expect(frames.clock.now()).toBeLessThanOrEqual(300 + 16 * 2);
  });

  it("end where they are when a member's gesture takes the map, or a fly or fit replaces them", () => {
    const { map, jumps, gesture } = fakeMap();
    moveCamera(map, { center: [east(100), 0], duration: 300 });
    frames.frame();
    gesture.dragging = true;
    frames.frame();
    gesture.dragging = false;
    settle();
    expect(jumps).toHaveLength(1);
    // Measured from where the drag left it, the same stop moves the camera again.
    expect(moveCamera(map, { center: [east(100), 0], duration: 300 })).toBe(true);
    frames.frame();
    forgetCameraTarget(map);
    settle();
    expect(jumps).toHaveLength(2);
  });
});
