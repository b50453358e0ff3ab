import { render } from '@testing-library/react-native';
import { Line } from 'react-native-svg';
import { Icon } from '../../ui/Icon';
import { describeIconFamily, type IconRow } from '../testing/familyTable';
import { routeIcons } from '.';

const ROWS: readonly IconRow[] = [
  ['distanceIndicator', 7, 7, '0 0 7 7', { fill: 'Colors.yellow' }],
  ['addWaypointIcon', 24, 24, '0 0 24 24', { stroke: 'Colors.westSide' }],
  ['waypointLinkIndicator', 2, 19, '0 0 2 19', { fixed: ['Colors.dodgerBlue'] }],
  ['startWaypointIndicator', 24, 24, '0 0 24 24', { fill: 'Colors.dodgerBlue' }],
  ['finishWaypointIndicator', 24, 24, '0 0 24 24', { fill: 'Colors.dodgerBlue' }],
  ['planRouteMoveIcon', 24, 24, '0 0 24 24', { fixed: ['#373A43'] }],
  ['planRouteCloseIcon', 16, 16, '0 0 16 16', { fixed: ['white'] }],
  ['stopVelocastIcon', 44, 44, '0 0 44 44', { fixed: ['#380705', '#CE1812'] }],
  ['distanceIndicator2', 18, 18, '0 0 18 18', { fill: 'Colors.spunPearl' }],
  ['timeIndicator', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['waypointLinkIndicator2', 2, 10, '0 0 2 10', { fixed: ['Colors.dodgerBlue'] }],
  ['intermediateWaypointIndicator', 18, 18, '0 0 18 18', { stroke: 'Colors.dodgerBlue' }],
  ['waypointsEditIcon', 40, 40, '0 0 40 40', { fixed: ['Colors.midnight', 'Colors.dodgerBlue'] }],
  ['tooltipIcon', 14, 14, '0 0 14 14', { fill: 'Colors.midGray' }],
  [
    'visibilityPrivateIcon',
    42,
    42,
    '0 0 42 42',
    { stroke: 'Colors.dodgerBlue', fixed: ['Colors.midnight'] },
  ],
  [
    'visibilityPublicIcon',
    42,
    42,
    '0 0 42 42',
    { stroke: 'Colors.dodgerBlue', fixed: ['Colors.midnight'] },
  ],
  ['vehicleSelectIcon', 14, 8, '0 0 14 8', { fixed: ['white'] }],
  ['directionIcon', 23, 34, '0 0 23 34', { fill: 'Colors.white' }],
  ['distanceIcon', 12, 12, '0 0 12 12', { fill: 'Colors.dodgerBlue' }],
  ['attendersIcon', 16, 16, '0 0 16 16', { fill: 'Colors.dodgerBlue' }],
  ['triangleOfPopup', 31, 15, '0 0 31 16', { fill: '#232939' }],
  ['chatAvatarIcon', 48, 48, '12 6 48 48', { fixed: ['#291700', '#FF950A', '#FFAF47'] }],
  ['addressPinIcon', 16, 16, '0 0 16 16', { fill: 'Colors.dodgerBlue' }],
  [
    'pickWaypointIcon',
    35,
    46,
    '0 0 35 46',
    {
      fixed: [
        'white',
        'Colors.ebonyClay5',
        'Colors.brightGray',
        'Colors.orangeGradientTop',
        'Colors.orangeGradientBot',
      ],
    },
  ],
  ['cruiseModeIcon', 24, 24, '0 0 24 24', { stroke: 'Colors.dodgerBlue' }],
  ['currentLocationIcon', 24, 24, '0 0 24 24', { fill: 'Colors.dodgerBlue' }],
  ['newRouteMarkIcon', 40, 40, '0 0 40 40', { fill: 'Colors.midGray' }],
  ['muteIcon', 20, 20, '0 0 20 20', { fill: 'Colors.white' }],
  ['unmuteIcon', 20, 20, '0 0 20 20', { fixed: ['white'] }],
];

describeIconFamily('Route and drive', routeIcons, ROWS);

it.each([
  ['waypointLinkIndicator', [1, 5, 9, 13, 17]],
  ['waypointLinkIndicator2', [1, 5, 9]],
] as const)('%s paints round dots 2 across, 4 apart, at y %p', (type, dots) => {
  const [line] = render(<Icon type={type} />).UNSAFE_root.findAll(node => node.type === Line);
  const { y1, y2, strokeWidth, strokeLinecap, strokeDasharray } = line.props;
  // Zero-length dashes paint only their round caps: one dot at each multiple of 4 from y1.
  expect({ strokeWidth, strokeLinecap, strokeDasharray }).toEqual({
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeDasharray: '0 4',
  });
  const positions = Array.from({ length: Math.floor((y2 - y1) / 4) + 1 }, (_, k) => y1 + 4 * k);
  expect(positions).toEqual(dots);
});
