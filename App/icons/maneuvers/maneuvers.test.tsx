/*
 * Renders maneuver glyphs through Icon and compares the transform text of their placing group to
 * tell mirrored from unmirrored ones. The roundabout's geometry is checked on roundaboutLayout
 * directly, and its travelled arc by searching the rendered paths. The maneuver family belongs to
 * the later chunk, so loading must finish before any render.
 */
import { render } from '@testing-library/react-native';
import { G } from 'react-native-svg';
import { Icon } from '../../ui/Icon/Icon';
import { loadEveryIcon } from '../IconRegistry';
import type { IconKey } from '../iconKeys';
import { roundaboutLayout } from './maneuvers';

beforeAll(() => loadEveryIcon());

/**
 * Maps x to 40 - x; compared as text, so it must match the drawing module's constant character for
 * character.
 */
const MIRROR = 'matrix(-1,0,0,1,40,0)';

function outerTransform(type: IconKey, props: { flip?: boolean; roundabout_angle?: number } = {}) {
  const { UNSAFE_root, unmount } = render(<Icon type={type} {...props} />);
  // The inner group scales by 0.8, so this text finds the placing group.
  const placed = UNSAFE_root.findAll(
    node => node.type === G && String(node.props.transform ?? '').includes('scale(1.25)'),
  );
  const transform = String(placed[0].props.transform);
  unmount();
  return transform;
}

it.each([
  'drawArrowright',
  'drawArrowslightright',
  'drawArrowsharpright',
  'drawArrow180right',
  'drawFork',
  'drawOfframp',
  'drawArriveright',
  'drawArriveright2',
  'drawRoundabout',
] as const)('%s is mirrored without a flip input and drawn right-handed with flip false', type => {
  // The mirror leads because SVG applies the rightmost transform first: place, scale, then mirror
  // across the box.
  expect(outerTransform(type).startsWith(MIRROR)).toBe(true);
  expect(outerTransform(type, { flip: true }).startsWith(MIRROR)).toBe(true);
  expect(outerTransform(type, { flip: false })).not.toContain(MIRROR);
});

it.each([
  'drawArrowstraight',
  'drawArrive',
  'drawStarting',
  'drawDestination',
  'drawMerge',
] as const)('%s looks the same whatever flip says', type => {
  expect(outerTransform(type, { flip: true })).toBe(outerTransform(type, { flip: false }));
  expect(outerTransform(type)).not.toContain(MIRROR);
});

// Angle 0 points down the screen. At 90° the centre is (16 - 6, 16) glyph units, so 12.5 px
// across, and the tip (10 + 20.5) × 1.25 = 38.125.
it.each([
  [180, [20, 26.25], [20, 0.625]],
  [90, [12.5, 20], [38.125, 20]],
  [270, [27.5, 20], [1.875, 20]],
  [0, [20, 13.75], [20, 39.375]],
] as const)(
  'the roundabout at %i° has its ring centre at %p px and its exit tip at %p px',
  (angle, centre, tip) => {
    const layout = roundaboutLayout(angle);
    const px = ([x, y]: readonly [number, number]) => [x * 1.25, y * 1.25];
    px(layout.centre).forEach((value, i) => expect(value).toBeCloseTo(centre[i], 2));
    px(layout.at(20.5)).forEach((value, i) => expect(value).toBeCloseTo(tip[i], 2));
  },
);

it('the roundabout draws no travelled arc at 0° and one at 90°', () => {
  const arcs = (angle: number) => {
    const { UNSAFE_root, unmount } = render(
      <Icon type="drawRoundabout" roundabout_angle={angle} />,
    );
    // The ring is a Circle without d, and shaft and head have no arcs, so only the travelled arc
    // matches.
    const found = UNSAFE_root.findAll(
      node => typeof node.props.d === 'string' && node.props.d.includes('A6.5'),
    ).length;
    unmount();
    return found > 0;
  };
  expect([arcs(0), arcs(90)]).toEqual([false, true]);
});
