/*
 * Renders both dotted links and works out from the painted line's own props where the dots fall,
 * so a change of length, dash or cap shows up here.
 */
import { render } from '@testing-library/react-native';
import { Line } from 'react-native-svg';
import { Icon } from '../../ui/Icon/Icon';
import { loadEveryIcon } from '../IconRegistry';

beforeAll(() => loadEveryIcon());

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
  // A line from y 1 to 18 gives floor(17 / 4) + 1 = 5 dots, the last at 17.
  const positions = Array.from({ length: Math.floor((y2 - y1) / 4) + 1 }, (_, k) => y1 + 4 * k);
  expect(positions).toEqual(dots);
});
