/*
 * Runs the picker's hook without its screen and checks the pin, its title, the confirm state and
 * the place handed back after each step. The camera and the way back are mocks, and the requests
 * are mocked so that replies can fail, come late or come in the wrong order. Steps that depend on
 * an earlier state change go in an `act` of their own, because the hook returns new functions on
 * each render. `settle` lets replies land, and `advanceBy` runs the delayed camera moves.
 */
import { act, renderHook } from '@testing-library/react-native';
import { hasLocationPermission } from '../../../core/location';
import type { LngLat } from '../../../store/MapRedux';
import { installFakeClock, advanceBy, settle } from '../../../testing/timers';
import { lookUpPlace, searchPlaces } from '../../placeLookup';
import { useLocationPicker } from './useLocationPicker';

jest.mock('../../../core/location', () => ({ hasLocationPermission: jest.fn() }));
// The real `placeNameOf` is kept, as the long press cases below check the names it produces.
jest.mock('../../placeLookup', () => ({
  ...jest.requireActual('../../placeLookup'),
  lookUpPlace: jest.fn(),
  searchPlaces: jest.fn(),
}));

const permitted = hasLocationPermission as jest.Mock;
const lookedUp = lookUpPlace as jest.Mock;
const searched = searchPlaces as jest.Mock;

// Camera moves wait on a timer, so the tests need a clock they can step.
installFakeClock();

/**
 * Points are longitude first, the reverse of how the form's coordinates are usually read out.
 */
const HERE: LngLat = [-3.7, 40.41];

/**
 * A promise the test settles itself, used to make replies arrive out of order. The executor runs
 * during construction, so the `resolve` returned here is already the real one.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(done => (resolve = done));
  return { promise, resolve };
}

/**
 * The mocks are created outside the render callback, so every render shares them and their calls
 * add up. `now` reads the latest result each time: a `submit` kept from an earlier render would
 * still see that render's `confirmBlocked`.
 */
function picker(params: Parameters<typeof useLocationPicker>[0] = {}) {
  const camera = { moveTo: jest.fn(), fitBounds: jest.fn() };
  const goBack = jest.fn();
  const hook = renderHook(() => useLocationPicker(params, camera, goBack));
  return { hook, camera, goBack, now: () => hook.result.current };
}

beforeEach(() => {
  // `mockReset` also drops the prepared answers, so the granted permission has to be set again for
  // each test.
  permitted.mockReset().mockResolvedValue(true);
  lookedUp.mockReset();
  searched.mockReset();
});

describe('the place picker', () => {
  it("a form's place: the pin stands there with its address, and confirming waits for a pin press", async () => {
    const selectLocation = jest.fn();
    // The form gives named latitude and longitude; the pin and the callback get the pair turned
    // round, as [-3.7, 40.4].
    const view = picker({
      coordinates: { latitude: 40.4, longitude: -3.7 },
      address: 'Gran Vía 1',
      selectLocation,
    });
    act(() => view.now().start());
    expect(view.now()).toMatchObject({
      pickedPoint: [-3.7, 40.4],
      pickedAddress: 'Gran Vía 1',
      confirmBlocked: true,
    });
    // The camera moves 100 ms after the pin is set, so nothing would have been called before this
    // step.
    await act(() => advanceBy(100));
    expect(view.camera.moveTo).toHaveBeenCalledWith([-3.7, 40.4], 12, 800);
    // A place taken from the form does not unblock confirming by itself. Pressing its pin does,
    // because it has both a point and a title.
    act(() => view.now().pressPin());
    expect(view.now()).toMatchObject({ confirmBlocked: false, query: 'Gran Vía 1' });
    act(() => view.now().submit());
    expect(selectLocation).toHaveBeenCalledWith('Gran Vía 1', [-3.7, 40.4]);
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a latitude of 0', { latitude: 0, longitude: -3.7 }],
    ['a longitude of 0', { latitude: 40.4, longitude: 0 }],
  ])('%s counts as no start point: refused permission goes back', async (_case, coordinates) => {
    // A 0 in either coordinate makes `start` skip the form's place and ask for the permission, and
    // the refusal then leads back.
    permitted.mockResolvedValue(false);
    const view = picker({ coordinates, selectLocation: jest.fn() });
    act(() => view.now().start());
    await act(settle);
    expect(view.now().pickedPoint).toBeNull();
    expect(view.goBack).toHaveBeenCalled();
  });

  it('no search is sent before the position is known; each change sends one', async () => {
    searched.mockResolvedValue([]);
    const view = picker();
    // Without a position `search` updates the text and returns before sending.
    act(() => view.now().search('Prado'));
    expect(searched).not.toHaveBeenCalled();
    act(() => view.now().setUserPosition(HERE));
    act(() => view.now().search(' Prado '));
    await act(settle);
    // The text is trimmed for the request, and the position goes along as longitude, then
    // latitude.
    expect(searched).toHaveBeenCalledWith('Prado', '-3.7,40.41');
  });

  it('an older search reply arriving after a newer one does not replace its results', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The searches are numbered 1 and 2. When the first reply lands the last number is 2, so it is
    // dropped.
    searched.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = picker();
    act(() => view.now().setUserPosition(HERE));
    act(() => view.now().search('Pr'));
    act(() => view.now().search('Prado'));
    await act(async () => {
      second.resolve([{ id: 'new', text: 'Museo del Prado' }]);
      await settle();
      // The older reply is settled last on purpose: without the number check it would overwrite
      // the newer list.
      first.resolve([{ id: 'old', text: 'Prim' }]);
      await settle();
    });
    expect(view.now().results.map(({ id }) => id)).toEqual(['new']);
  });

  it('typing then clearing leaves select disabled and the results empty', async () => {
    searched.mockResolvedValue([{ id: 'x', text: 'X' }]);
    const view = picker();
    act(() => view.now().setUserPosition(HERE));
    act(() => view.now().search('X'));
    // Clearing raises the search number from 1 to 2, so the reply to 'X', which lands afterwards,
    // cannot fill the emptied list.
    act(() => view.now().search(''));
    await act(settle);
    expect(view.now()).toMatchObject({ query: '', results: [], confirmBlocked: true });
  });

  it('choosing a result picks its point and name, fits its box at once and centres later', async () => {
    const view = picker();
    act(() => view.now().focusSearch());
    // The point comes from `geometry` when there is one, else from `center`, and the name from
    // `place_name` before `text`.
    act(() =>
      view.now().choose({
        id: 'p',
        text: 'Prado',
        place_name: 'Museo del Prado, Madrid',
        geometry: { coordinates: [-3.69, 40.41] },
        bbox: [-3.7, 40.4, -3.68, 40.42],
      }),
    );
    // The box is fitted straight away, while the move to the centre still waits on its timer.
    expect(view.camera.fitBounds).toHaveBeenCalledWith([-3.7, 40.4, -3.68, 40.42], 1500);
    expect(view.camera.moveTo).not.toHaveBeenCalled();
    expect(view.now()).toMatchObject({
      pickedPoint: [-3.69, 40.41],
      pickedAddress: 'Museo del Prado, Madrid',
      query: 'Museo del Prado, Madrid',
      searchMode: false,
      confirmBlocked: false,
    });
    await act(() => advanceBy(100));
    expect(view.camera.moveTo).toHaveBeenCalledWith([-3.69, 40.41], 12, 800);
  });

  // A typed match gives its name. A match without a type gives the point rounded to six decimals:
  // -3.1234567 becomes -3.123457 and 40.0000012 becomes 40.000001. No match leaves the title null,
  // which is handed over as an empty text.
  it.each([
    [
      'a typed match',
      [{ id: 'a', place_name: 'Calle Mayor 3', place_type: ['address'] }],
      'Calle Mayor 3',
    ],
    ['a match without a type', [{ id: 'a', place_name: 'Somewhere' }], '-3.123457,40.000001'],
    ['no match', [], ''],
  ])('a long press on %s hands that name on confirm', async (_case, features, expected) => {
    lookedUp.mockResolvedValue({ features, answered: true });
    const selectLocation = jest.fn();
    const view = picker({ selectLocation });
    const point: LngLat = [-3.1234567, 40.0000012];
    act(() => view.now().longPress(point));
    // The old title goes at once, before the reply, so the new pin never carries the name of the
    // previous place.
    expect(view.now()).toMatchObject({ pickedPoint: point, pickedAddress: null });
    await act(settle);
    expect(view.now().confirmBlocked).toBe(false);
    act(() => view.now().submit());
    expect(selectLocation).toHaveBeenCalledWith(expected, point);
  });

  it('a late lookup reply for an earlier pin does not name the pin that stands now', async () => {
    const first = deferred<unknown>();
    // The first lookup stays open while the pin moves on to [2, 2]. Its reply belongs to [1, 1],
    // no longer matches the pin and is ignored.
    lookedUp.mockReturnValueOnce(first.promise).mockResolvedValueOnce({
      features: [{ id: 'b', place_name: 'Second', place_type: ['address'] }],
      answered: true,
    });
    const view = picker();
    act(() => view.now().longPress([1, 1]));
    act(() => view.now().longPress([2, 2]));
    await act(settle);
    await act(async () => {
      first.resolve({
        features: [{ id: 'a', place_name: 'First', place_type: ['address'] }],
        answered: true,
      });
      await settle();
    });
    expect(view.now()).toMatchObject({ pickedPoint: [2, 2], pickedAddress: 'Second' });
  });

  it('a lookup that fails leaves the pin without a title and the confirm as it was', async () => {
    // A reply with neither features nor an answer changes nothing, so `confirmBlocked` keeps the
    // true it started with.
    lookedUp.mockResolvedValue({ error: 'Network', answered: false });
    const view = picker();
    act(() => view.now().longPress([1, 1]));
    await act(settle);
    expect(view.now()).toMatchObject({
      pickedPoint: [1, 1],
      pickedAddress: null,
      confirmBlocked: true,
    });
  });

  it('submit in search mode only closes the list; the next confirms the pick', async () => {
    const selectLocation = jest.fn();
    const view = picker({ selectLocation });
    act(() => view.now().choose({ id: 'p', text: 'Prado', center: [-3.69, 40.41] }));
    act(() => view.now().focusSearch());
    // This submit finds search mode on and returns before it looks at the pick. The pick itself
    // survives, so the next submit can hand it over.
    act(() => view.now().submit());
    expect(selectLocation).not.toHaveBeenCalled();
    expect(view.now().searchMode).toBe(false);
    act(() => view.now().submit());
    expect(selectLocation).toHaveBeenCalledWith('Prado', [-3.69, 40.41]);
  });
});
