/*
 * Checks how an icon key becomes a drawing: which keys draw nothing, how the box gets its size,
 * and which parameters reach the drawing. The icon families and the stamp layer are mocked, so the
 * only drawings are two small components, one of whose keys arrives through a late loader.
 * `MockDisc` records its parameters in `mockReceived`, which is emptied before each test. The
 * second group programs the stamp mocks to act as if a picture had or had not been kept.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useIconIds, withDefault, type IconParams } from '../../icons';
import { Icon } from './Icon';

const mockReceived: IconParams[] = [];

/**
 * A function declaration, not a const, because the mock factory below is hoisted and can run while
 * the imports are still being evaluated. The `mock` prefix is what jest's hoisting requires of
 * outside names; `mockReceived` is touched only when something is drawn.
 */
function MockDisc(params: IconParams) {
  mockReceived.push(params);
  return (
    <Circle cx={6.5} cy={6.5} r={6} fill={withDefault(params.fillColor, '#A9A9B5') ?? undefined} />
  );
}

/**
 * Defines a gradient and fills from it by reference, so the id it defines and the one it points to
 * must come from the same scope.
 */
function MockShaded(_params: IconParams) {
  const ids = useIconIds();
  return (
    <>
      <Defs>
        <LinearGradient id={ids.id('paint0_radial')} x1={0} y1={0} x2={0} y2={10}>
          <Stop offset={0} stopColor="#fff" />
          <Stop offset={1} stopColor="#000" />
        </LinearGradient>
      </Defs>
      <Rect testID="shaded-rect" width={10} height={10} fill={ids.url('paint0_radial')} />
    </>
  );
}

jest.mock('../../platform/iconStamp', () => {
  const { View } = jest.requireActual('react-native');
  return {
    stampOf: jest.fn(() => null),
    keepStamp: jest.fn(),
    // Passes its props to a plain view, so a test can read `uri` and `style` back by the test id.
    Stamp: (props: object) => <View {...props} />,
  };
});

jest.mock('../../icons/families', () => ({
  firstIconFamilies: [
    {
      searchClear: { Content: MockDisc, width: 16, height: 16, viewBox: '0 0 13 13' },
      triangleOfPopup: { Content: MockDisc, width: 31, height: 15, viewBox: '0 0 31 16' },
      planet: { Content: MockShaded, width: 20, height: 20, viewBox: '0 0 20 20' },
    },
  ],
  // A family fetched later, once asked for.
  loadLaterIconFamilies: jest.fn(async () => [
    { menuDown: { Content: MockDisc, width: 16, height: 16, viewBox: '0 0 16 16' } },
  ]),
}));

beforeEach(() => {
  mockReceived.length = 0;
});

describe('Icon', () => {
  // Depends on the later family still being unfetched. An icon whose entry lacks a drawing asks
  // for the families, so a test placed earlier that draws one could use up the single call counted
  // here.
  it('draws a drawing of a family fetched later once that family has arrived', async () => {
    const { loadLaterIconFamilies } = jest.requireMock('../../icons/families');
    render(<Icon type="menuDown" />);
    expect(screen.queryByTestId('icon-menuDown')).toBeNull();
    expect(await screen.findByTestId('icon-menuDown')).toBeTruthy();
    expect(loadLaterIconFamilies).toHaveBeenCalledTimes(1);
  });

  it.each([['notAnIcon'], [''], [undefined]])(
    'draws nothing and takes no room for the key %p',
    type => {
      // Only `notAnIcon` would warn: the empty and the missing key are falsy and skip the warning.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Keys come from callers' data at run time too; the check must hold without the type.
      const { toJSON } = render(<Icon type={type as never} />);
      expect(toJSON()).toBeNull();
      warn.mockRestore();
    },
  );

  it('draws nothing for a registered key that has no drawing yet', () => {
    const { toJSON } = render(<Icon type="close" />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['searchClear', undefined, 16, 16, '0 0 13 13'],
    ['searchClear', { width: 24, height: 24 }, 24, 24, '0 0 13 13'],
    ['triangleOfPopup', undefined, 31, 15, '0 0 31 16'],
    ['triangleOfPopup', { width: 42 }, 42, 15, '0 0 31 16'],
  ] as const)(
    '%s with style %p gets a %d x %d box over the view box %s, fitted by the SVG default',
    (type, style, width, height, viewBox) => {
      render(<Icon type={type} style={style} />);
      const root = screen.getByTestId(`icon-${type}`);
      // Each side is replaced on its own: `{ width: 42 }` over the 31 by 15 entry gives 42 by 15,
      // while the view box stays the entry's.
      expect(root.props.bbWidth).toBe(width);
      expect(root.props.bbHeight).toBe(height);
      const [minX, minY, vbWidth, vbHeight] = viewBox.split(' ').map(Number);
      expect(root.props).toMatchObject({ minX, minY, vbWidth, vbHeight });
      // Uniform scale, centred: "xMidYMid meet".
      expect(root.props.align).toBe('xMidYMid');
      expect(root.props.meetOrSlice).toBe(0);
    },
  );

  it("keeps the caller's layout properties on the box", () => {
    render(<Icon type="searchClear" style={{ marginLeft: 7, position: 'absolute' }} />);
    const root = screen.getByTestId('icon-searchClear');
    // The style may arrive as a nested list; merging in order lets later entries win, as they do
    // in React Native.
    const flat = Array.isArray(root.props.style)
      ? Object.assign({}, ...root.props.style.flat())
      : root.props.style;
    expect(flat).toMatchObject({ marginLeft: 7, position: 'absolute' });
  });

  it('hands the drawing its parameters with flip and roundabout_angle defaulted', () => {
    render(<Icon type="searchClear" fillColor="#123456" scale={0.85} />);
    // The last record is the latest drawing. `toEqual` treats undefined like an absent key, so the
    // undefined entries show the shape without proving that the keys are passed.
    expect(mockReceived.at(-1)).toEqual({
      fillColor: '#123456',
      strokeColor: undefined,
      opacity: undefined,
      avatarUri: undefined,
      scale: 0.85,
      flip: true,
      roundabout_angle: 180,
    });
  });

  // A parameter default applies to undefined alone. These rows hold null, false, 0 and the empty
  // text, which a fallback written with `||` would wrongly replace.
  it.each([
    [
      { flip: false, roundabout_angle: 90 },
      { flip: false, roundabout_angle: 90 },
    ],
    [{ fillColor: null }, { fillColor: null }],
    [{ fillColor: '' }, { fillColor: '' }],
    [
      { strokeColor: null, opacity: 0 },
      { strokeColor: null, opacity: 0 },
    ],
    [{ strokeColor: '' }, { strokeColor: '' }],
  ])('passes %p through unchanged', (given, expected) => {
    render(<Icon type="searchClear" {...given} />);
    expect(mockReceived.at(-1)).toMatchObject(expected);
  });

  it('gives each drawn instance its own element ids', () => {
    render(
      <>
        <Icon type="planet" />
        <Icon type="planet" />
      </>,
    );
    // Each fill must name its own gradient; where ids are shared across a page, equal ones could
    // make one icon take its paint from the other.
    const [first, second] = screen.getAllByTestId('shaded-rect');
    const fills = [first, second].map(node => JSON.stringify(node.props.fill));
    expect(fills[0]).not.toEqual(fills[1]);
  });
});

describe('a shared icon', () => {
  const stamps = jest.requireMock('../../platform/iconStamp') as {
    stampOf: jest.Mock;
    keepStamp: jest.Mock;
  };
  beforeEach(() => {
    // The reset drops return values along with recorded calls, so the answer for "nothing kept" is
    // set again.
    stamps.stampOf.mockReset().mockReturnValue(null);
    stamps.keepStamp.mockReset();
  });

  it('is drawn, then kept under its key, size and colours; once kept, the picture is shown in its box', () => {
    render(<Icon type="searchClear" shared fillColor="#123456" style={{ marginLeft: 3 }} />);
    expect(screen.getByTestId('icon-searchClear').props.bbWidth).toBe(16);
    expect(stamps.keepStamp).toHaveBeenCalledTimes(1);
    const [key, root] = stamps.keepStamp.mock.calls[0];
    // The parts are joined by `|` and undefined ones become empty, so the whole key is
    // `searchClear|16|16|#123456||||true|180`. The margin is not in it: layout does not change the
    // picture.
    expect(key).toContain('searchClear|16|16|#123456');
    expect(root).toBeTruthy();

    // Answers for that one key only, so the picture appears only if equal props build an equal
    // key.
    stamps.stampOf.mockImplementation((asked: string) => (asked === key ? 'picture' : null));
    render(<Icon type="searchClear" shared fillColor="#123456" style={{ marginLeft: 3 }} />);
    const shown = screen.getAllByTestId('icon-searchClear').at(-1)!;
    expect(shown.props).toMatchObject({
      uri: 'picture',
      style: { width: 16, height: 16, marginLeft: 3 },
    });
    // Another colour, or a box of other proportions, is a drawing of its own.
    render(<Icon type="searchClear" shared fillColor="#654321" />);
    expect(stamps.keepStamp.mock.calls.at(-1)[0]).toContain('#654321');
    render(<Icon type="searchClear" shared fillColor="#123456" style={{ width: 40 }} />);
    expect(stamps.keepStamp.mock.calls.at(-1)[0]).toContain('searchClear|40|16|#123456');
  });

  // Both rows leave the key null, so the stamp layer is not even asked. The photo is not part of
  // the key; if such icons were kept, two different photos could share one picture.
  it.each([
    ['not shared', { type: 'searchClear' }],
    ['with a photo', { type: 'searchClear', shared: true, avatarUri: { uri: 'a.jpg' } }],
  ] as const)('%s, keeps nothing', (_name, props) => {
    render(<Icon {...props} />);
    expect(stamps.keepStamp).not.toHaveBeenCalled();
    expect(stamps.stampOf).not.toHaveBeenCalled();
  });
});
