/*
 * Checks the badge family in two ways. A table of expected sizes, view boxes and colours goes to
 * the shared `describeIconFamily` together with the family. The tests after it render single icons
 * and search the element tree for what a table row has no column for: the matrix that `scale`
 * gives to the shapes, and a picture carried inside a drawing.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native-svg';
import { Icon } from '../../ui/Icon';
import type { IconKey } from '../iconKeys';
import { describeIconFamily, type IconRow } from '../testing/familyTable';
import { badgeIcons } from '.';

/**
 * Each row is key, width, height, view box and paints. `fill` is the colour used when the caller
 * gives no `fillColor`; `fixed` lists paints the caller cannot change, such as the dot on
 * `pendingApprovalsIcon`. Size and view box can differ: `defaultGroupAvatar36` shows 30 units in
 * 36, so it is drawn 1.2 times larger.
 */
const ROWS: readonly IconRow[] = [
  ['myEvents', 24, 24, '0 0 24 24', { fill: 'Colors.mischka' }],
  ['myGroups', 24, 24, '0 0 24 24', { fill: 'Colors.mischka' }],
  ['drivesIcon', 24, 24, '0 0 24 24', { fill: 'Colors.mirageNoOpacity' }],
  ['garage', 24, 24, '0 0 24 24', { fill: 'Colors.mischka' }],
  ['favorites', 24, 24, '0 0 24 24', { fill: 'Colors.mischka' }],
  ['favoritesFilled', 24, 24, '0 0 24 24', { fill: 'Colors.westSide' }],
  ['settings', 24, 24, '0 0 24 24', { fill: 'Colors.mischka' }],
  ['invite', 17, 17, '0 0 17 17', { fill: 'Colors.westSide' }],
  ['shoppingCart', 15, 15, '0 0 15 15', { fill: 'Colors.westSide' }],
  ['ambassador', 12, 16, '0 0 12 16', { fill: 'Colors.westSide' }],
  [
    'pendingApprovalsIcon',
    24,
    24,
    '0 0 24 24',
    { fill: 'Colors.dodgerBlue', fixed: ['Colors.westSide'] },
  ],
  ['checkDecagram', 20, 20, '0 0 20 20', { fill: 'Colors.westSide' }],
  ['ambassador20', 20, 20, '0 0 20 20', { fill: 'Colors.westSide' }],
  ['donor', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['isDonor', 20, 20, '0 0 20 20', { fixed: ['#8D5CF5'] }],
  ['lockedLock', 16, 16, '0 0 16 16', { fill: 'Colors.white' }],
  ['lockedLock20', 20, 20, '0 0 20 20', { fill: 'Colors.white' }],
  ['isNearby', 12, 12, '0 0 12 12', { fill: 'Colors.spunPearl' }],
  ['events', 20, 20, '0 0 20 20', { fill: 'Colors.white' }],
  ['groups', 20, 20, '0 0 20 20', { fill: 'Colors.white' }],
  ['web20', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl', fixed: ['white'] }],
  ['phone20', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['at20', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['planet', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['accountMultiple20', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['accountNonOutline20', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['defaultUserAvatar', 30, 30, '0 0 30 30', { fill: 'Colors.spunPearl' }],
  ['defaultUserAvatar56', 56, 56, '0 0 56 56', { fill: 'Colors.spunPearl' }],
  [
    'defaultGroupAvatar',
    88,
    88,
    '0 0 88 88',
    { fill: 'Colors.spunPearl', fixed: ['Colors.transparent'] },
  ],
  ['defaultGroupAvatar36', 36, 36, '0 0 30 30', { fill: 'Colors.spunPearl' }],
  ['kph', 40, 20, '0 0 40 20', { fill: 'Colors.spunPearl' }],
  ['mph', 32, 20, '0 0 32 20', { fill: 'Colors.spunPearl' }],
  ['dvLogo', 132, 66, '0 0 132 66', { fill: 'Colors.white' }],
  ['kxLogo', 23, 24, '0 0 23 24', { fill: 'Colors.white' }],
  ['dvLogoWatermark', 40, 40, '0 0 40 40', { fixed: ['#fff'] }],
  ['email32', 32, 32, '0 0 32 32', { fixed: ['Colors.white'] }],
  ['appleFilled32', 16, 18, '0 0 16 18', { fixed: ['Colors.black'] }],
  ['facebook32', 32, 32, '0 0 32 32', { fixed: ['Colors.facebook', 'Colors.white'] }],
  ['facebookSquare32', 24, 24, '0 0 24 24', {}],
];

describeIconFamily('Badge, placeholder and mark', badgeIcons, ROWS);

describe('scaled badges', () => {
  // Only host nodes have a string as their type, so the test reads the matrix handed to the native
  // shape and not the `transform` prop of the component above it.
  const matrices = (type: IconKey, scale?: number) =>
    render(<Icon type={type} scale={scale} />)
      .UNSAFE_root.findAll(node => typeof node.type === 'string' && /^RNSVG/.test(node.type))
      .filter(node => node.props.matrix)
      .map(node => node.props.matrix);

  // Two keys come from the `scaled` factory and two from components of two shapes each, where one
  // shape could miss the transform.
  it.each(['lockedLock', 'donor', 'planet', 'defaultGroupAvatar'] as const)(
    '%s scales each of its shapes about the origin, and draws at scale 1 without one',
    type => {
      const half = matrices(type, 0.5);
      // `every` is true for an empty list, so the length is checked first.
      expect(half.length).toBeGreaterThan(0);
      // The last two numbers are the translation; zeros there show that the scaling is about the
      // origin.
      expect(half.every(matrix => matrix.join() === '0.5,0,0,0.5,0,0')).toBe(true);
      expect(matrices(type).every(matrix => matrix.join() === '1,0,0,1,0,0')).toBe(true);
    },
  );
});

it('fills the Facebook square with a picture it carries itself', () => {
  const images = render(<Icon type="facebookSquare32" />).UNSAFE_root.findAll(
    node => node.type === Image,
  );
  expect(images).toHaveLength(1);
  // A data URI holds the picture's bytes in the drawing itself, so showing it needs no request.
  expect(images[0].props.href.uri).toMatch(/^data:image\/png;base64,/);
});
