import { render, screen } from '@testing-library/react-native';
import { ICON_KEYS } from '../iconKeys';
import { loadEveryIcon } from '../IconRegistry';
import { ListIconsScreen } from '.';

// The list draws the real icons, not the stand-in of the other component tests.
jest.unmock('../../ui/Icon');

// The gallery opens as a screen fetched on demand, which waits for every family.
beforeAll(() => loadEveryIcon());

/** Plain character-code order, compared code unit by code unit. */
function byCharacterCode(a: string, b: string): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    if (a.charCodeAt(i) !== b.charCodeAt(i)) {
      return a.charCodeAt(i) - b.charCodeAt(i);
    }
  }
  return a.length - b.length;
}

describe('ListIconsScreen', () => {
  it('lists every registry key once, in character-code order, each drawn in black', () => {
    render(<ListIconsScreen />);
    const rows = screen.getAllByTestId(/^icon-row-/).map(row => row.props.testID.slice(9));
    expect(rows).toHaveLength(266);
    expect(rows).toEqual([...ICON_KEYS].sort(byCharacterCode));
    // Digits before capitals, capitals before small letters, a prefix first.
    for (const [before, after] of [
      ['account24', 'accountMultiple20'],
      ['facebook32', 'facebookSquare32'],
      ['createFirstPOI', 'createFirstPost'],
      ['drawArriveright', 'drawArriveright2'],
    ]) {
      expect(rows.indexOf(before)).toBeLessThan(rows.indexOf(after));
    }
    expect(screen.getByText('tireTrack')).toBeTruthy();

    // Each drawing gets black for both colours: what it paints with either parameter is black.
    const painted = (key: string, prop: 'fill' | 'stroke') =>
      screen
        .getByTestId(`icon-${key}`)
        .findAll(node => typeof node.type === 'string' && node.props.propList?.includes(prop))
        .map(node => node.props[prop].payload);
    const BLACK = 0xff000000;
    expect(painted('meetup', 'fill')).toContain(BLACK);
    expect(painted('cruiseModeIcon', 'stroke')).toContain(BLACK);
  });
});
