/*
 * Renders the route section of the drive with preview defaults and checks what it shows and which
 * callbacks its controls call. Each test overrides only the props it is about: duration, stops,
 * vehicle, cruise mode, sharing or visibility. The later tests also cover behaviour over time:
 * when new props cause a redraw, where a layout snaps the sheet and how long the tooltip stays
 * open.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAppLanguage } from '../../../testing/appLanguage';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { advanceBy, onFakeClock } from '../../../testing/timers';
import {
  RouteInfoSection,
  type RouteInfoSectionProps,
  type SnapSheetHandle,
} from './RouteInfoSection';

const sheetRef = createRef<SnapSheetHandle>();
/**
 * The defaults describe a route drive that is not being shared. Overrides are spread last, so they
 * win over the defaults.
 */
const draw = (props: Partial<RouteInfoSectionProps>) => (
  <RouteInfoSection
    sheetRef={sheetRef}
    distance={12}
    units
    hours=""
    minutes={45}
    startWaypointName="Plaza Mayor"
    finishWaypointName="Taller Norte"
    {...props}
  />
);
/**
 * Walks the whole tree, components and host nodes alike, so one text can turn up several times.
 * Check the result for containing a text, not for its length.
 */
const texts = () =>
  screen.UNSAFE_root.findAll(node => typeof node.props.children === 'string').map(
    node => node.props.children as string,
  );

// An empty string for the hours means there is no whole hour, and then the 'h' unit must be absent
// too.
it.each([
  ['no whole hours', { hours: '', minutes: 45 }, ['45', 'm'], ['h']],
  ['an hour and five minutes', { hours: 1, minutes: 5 }, ['1', 'h', '5', 'm'], []],
] as const)('the duration with %s', (_case, props, shown, hidden) => {
  renderWithProviders(draw(props));
  const duration = screen.getByTestId('route-info-duration');
  const inside = duration
    .findAll(
      node => typeof node.props.children === 'string' || typeof node.props.children === 'number',
    )
    .map(node => String(node.props.children));
  // Repeats are removed because a text component and the nodes beneath it carry the same children.
  // The matcher allows extra texts, so the hidden ones need their own check below.
  expect(inside.filter((v, i, all) => all.indexOf(v) === i)).toEqual(
    expect.arrayContaining([...shown]),
  );
  hidden.forEach(text => expect(inside).not.toContain(text));
});

describe.each([
  ['en', '1 stop', '2 stops', '2.5'],
  ['es', '1 parada', '2 paradas', '2,5'],
] as const)('in %s', (language, oneStop, twoStops, distance) => {
  beforeEach(() => useAppLanguage(language));
  // The language outlives a single test, so English is restored for the tests further down, which
  // look for English texts such as 'Cruise Mode'.
  afterAll(() => useAppLanguage('en'));

  it.each([
    [1, oneStop],
    [2, twoStops],
  ])('%i stops read %p', (numberOfStops, line) => {
    renderWithProviders(draw({ numberOfStops }));
    expect(screen.getByTestId('route-info-stops').props.children).toBe(line);
  });

  it(`2.5 km read ${distance}`, () => {
    // The distance may also come as a string. It is still shown in the language's format: '2.5'
    // reads 2,5 in Spanish.
    renderWithProviders(draw({ distance: '2.5' }));
    expect(texts()).toContain(distance);
  });
});

// With zero stops the line is left out altogether and does not read '0 stops'.
it.each([
  [0, null],
  [2, '2 stops'],
])('%i stops show %p', (numberOfStops, line) => {
  renderWithProviders(draw({ numberOfStops }));
  if (line) {
    expect(screen.getByTestId('route-info-stops').props.children).toBe(line);
  } else {
    expect(screen.queryByTestId('route-info-stops')).toBeNull();
  }
});

// A vehicle with an empty photo list gets the same icon as no vehicle at all; only the name
// differs.
it.each([
  ['a vehicle without photos', { _id: 'v1', make: 'Seat', model: 'Ibiza', photos: [] }, 'Seat'],
  ['no vehicle', null, 'None'],
])('%s shows the tyre track', (_case, vehicle, name) => {
  renderWithProviders(draw({ vehicle }));
  expect(screen.getByTestId('icon-tireTrack')).toBeTruthy();
  expect(screen.getByText(name)).toBeTruthy();
});

it('cruise mode while sharing: stop, the cruise title, new route and settings, no Velocast', () => {
  const setNewRoute = jest.fn();
  const onStopVelocast = jest.fn();
  renderWithProviders(
    draw({ isCruiseMode: true, isVelocasting: true, setNewRoute, onStopVelocast }),
  );
  expect(screen.getByText('Cruise Mode')).toBeTruthy();
  // Cruise mode has no route, so the distance and the edit control must be missing, not merely
  // empty.
  expect(screen.queryByTestId('route-info-distance')).toBeNull();
  expect(screen.queryByTestId('route-info-edit')).toBeNull();
  expect(screen.queryByTestId('route-info-velocast')).toBeNull();
  fireEvent.press(screen.getByTestId('route-info-new-route'));
  fireEvent.press(screen.getByTestId('route-info-stop'));
  // One call each shows that the two buttons are wired to their own callbacks and not swapped.
  expect([setNewRoute, onStopVelocast].map(fn => fn.mock.calls.length)).toEqual([1, 1]);
});

it('a route drive while sharing: the stop over the figures, waypoints, no Velocast', () => {
  // Sharing without cruise mode: the stop control joins the waypoints, and the control that starts
  // sharing goes away.
  renderWithProviders(draw({ isVelocasting: true }));
  expect(screen.getByTestId('route-info-stop')).toBeTruthy();
  expect(screen.getByTestId('route-info-start').props.children).toBe('Plaza Mayor');
  expect(screen.queryByTestId('route-info-velocast')).toBeNull();
  expect(texts()).not.toContain('Cruise Mode');
});

it('a new callback alone does not redraw: the controls call those of the last redraw', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = renderWithProviders(draw({ onVelocast: first }));
  // Only the callback differs here, and that does not cause a redraw, so the press still reaches
  // the first one. A caller whose callback closes over changing values must therefore not count on
  // a new function taking effect until another prop brings a redraw.
  view.rerender(draw({ onVelocast: second }));
  fireEvent.press(screen.getByTestId('route-info-velocast'));
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
});

it('laying out snaps the sheet to 2 in preview and to 1 while sharing', () => {
  const snaps: number[] = [];
  // A plain object takes the place of the sheet's ref and records each requested position in
  // order.
  const ref = { current: { snapTo: (position: number) => snaps.push(position) } };
  const view = renderWithProviders(draw({ sheetRef: ref }));
  fireEvent(screen.getByTestId('route-info-section'), 'layout', { nativeEvent: { layout: {} } });
  // The same ref is kept and only the sharing flag changes. The second layout event then has to
  // use the new value, giving 1 after the earlier 2.
  view.rerender(draw({ sheetRef: ref, isVelocasting: true }));
  fireEvent(screen.getByTestId('route-info-section'), 'layout', { nativeEvent: { layout: {} } });
  expect(snaps).toEqual([2, 1]);
});

describe('the visibility tooltip', () => {
  it('says what public means and closes after 5 s; the toggle calls its input', () =>
    onFakeClock(async () => {
      const onChangeVisibility = jest.fn();
      renderWithProviders(draw({ isVisible: true, onChangeVisibility }));
      fireEvent.press(screen.getByTestId('route-info-tooltip'));
      expect(screen.getByText('Public: Your location is visible to all users')).toBeTruthy();
      // Stops one millisecond short of the limit: the bubble is still there at 4999 ms and gone at
      // 5000 ms.
      await act(() => advanceBy(4999));
      expect(screen.queryByTestId('route-info-tooltip-bubble')).toBeTruthy();
      await act(() => advanceBy(1));
      expect(screen.queryByTestId('route-info-tooltip-bubble')).toBeNull();
      fireEvent.press(screen.getByTestId('route-info-visibility'));
      // The press reports to the callback, while the checked state below still follows the
      // isVisible prop, which the test leaves true.
      expect(onChangeVisibility).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('route-info-visibility').props.accessibilityState).toEqual({
        checked: true,
      });
    }));
});
