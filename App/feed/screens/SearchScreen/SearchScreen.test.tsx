/*
 * Mounts the search screen over a store with the business and search reducers and checks, from the
 * actions recorded there and from what is drawn, when each tab asks for results and what it asks
 * for. The tests play the server: a request stays unanswered until a test dispatches the success
 * or failure itself, so the state between asking and answering can be examined. A test mostly goes
 * open, act on the screen, answer, then compare the requests. The list of drawn profiles, the
 * watched tiles and the fake image cache are shared by the tests, so those that read them empty
 * them or note a count first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { BuildConfig } from '../../../core/config/BuildConfig';
import { imageCache } from '../../../platform/imageCache/fake';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { dayOf } from '../../../ui/MonthCalendar';
import SearchActions, {
  SearchTypes,
  reducer as search,
  type SearchRow,
  type SearchTab,
} from '../../../store/SearchRedux';
import { pressChip } from './SearchResultsList';
import { SearchScreen } from './SearchScreen';

/** The profiles whose cards were drawn, in order. */
const mockDrawnProfiles: string[] = [];
// Jest lifts this call above the imports and lets its factory name an outer variable only when the
// name begins with "mock", hence the array's name. The array itself is touched only when a card
// draws, long after it has been created.
jest.mock('../../../shared/components/ResultCards', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../../../shared/components/ResultCards');
  return {
    ...actual,
    // The id is noted while drawing, so a card drawn and removed again before a test can query the
    // screen still leaves its trace. The real card is then drawn, which keeps its test ids and
    // presses working.
    ProfileResultCard: (props: { _id: string }) => {
      mockDrawnProfiles.push(props._id);
      return createElement(actual.ProfileResultCard, props);
    },
  };
});
// Each post tile's mounting and each of its drawings are watched.
jest.mock('../../../shared/components/PostTile', () =>
  jest
    .requireActual('../../../testing/reusedCells')
    .watchedCard(jest.requireActual('../../../shared/components/PostTile'), 'PostTile'),
);
import { drawLaterParts, installFakeClock } from '../../../testing/timers';
import { watched } from '../../../testing/reusedCells';

installFakeClock();

/** The results follow the box and the titles, in the task after their frame. */
const fill = () => drawLaterParts();

/**
 * Ids run on from `from`, so two pages can be made not to overlap: people(0, 20) gives u0 to u19
 * and people(20, 3) gives u20 to u22.
 */
const people = (from: number, count: number): SearchRow[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `u${from + i}`, username: `member${from + i}` }));

/**
 * Without a tab the route carries no params, and the screen opens on profiles. The results are
 * already drawn on return, so the first search has gone out and the tests count from there.
 */
function open(tab?: SearchTab) {
  const view = renderWithProviders(
    <SearchScreen route={routeOf('search', tab ? { tab } : undefined)} />,
    {
      business,
      search,
    },
  );
  fill();
  // Filters the recorded actions anew at each call, so a list taken earlier does not grow: tests
  // keep one as "before" and call again for "after". Without an argument it reads the profiles'
  // requests.
  const requests = (type: string = SearchTypes.SEARCH_PROFILES_REQUEST) =>
    view.actions
      .filter(action => action.type === type)
      .map(
        action =>
          (action as unknown as { params: { q: string; start: number; paramsForFilter: string } })
            .params,
      );
  // Stands in for the server's answer to one tab. The act lets the list's effects run before the
  // next step, among them the one noting that a page arrived, without which the end of an emptied
  // list would ask nothing.
  const arrive = (data: SearchRow[], on: SearchTab = 'profiles') =>
    act(() => {
      view.store.dispatch(SearchActions.searchSuccess({ tab: on, data }));
    });
  return { ...view, requests, arrive };
}

describe('the search screen', () => {
  it('opens on the profiles tab with the text and results cleared, and lists profiles', () => {
    const view = open();
    const types = view.actions.map(action => action.type);
    // The list reads the text from the store when it searches, so the reset has to precede the
    // request for the text to be empty in it.
    expect(types.indexOf(SearchTypes.RESET_SEARCH_STATE)).toBeLessThan(
      types.indexOf(SearchTypes.SEARCH_PROFILES_REQUEST),
    );
    // Comparing the whole list also proves there is a single request: the search effect runs once
    // before the list is ready, and must send nothing then.
    expect(view.requests()).toEqual([
      { tab: 'profiles', q: '', start: 0, limit: 20, paramsForFilter: '' },
    ]);
  });

  it('keeps and searches a text typed before the results are drawn', () => {
    // Rendered by hand because open() would draw the results at once, leaving no moment to type
    // before them.
    const view = renderWithProviders(<SearchScreen route={routeOf('search', undefined)} />, {
      business,
      search,
    });
    // The box takes keys from the screen's first frame; the results come a task later.
    fireEvent.changeText(screen.getByTestId('search-box'), 'nora');
    // The first search goes out here and takes the text from the store, so one request carries
    // "nora" and none goes out for the empty text.
    fill();
    expect(screen.getByTestId('search-box').props.value).toBe('nora');
    expect(
      view.actions
        .filter(action => action.type === SearchTypes.SEARCH_PROFILES_REQUEST)
        .map(action => (action as unknown as { params: { q: string } }).params.q),
    ).toEqual(['&q=nora']);
  });

  it('opened again, draws none of the profiles the search before found', () => {
    const view = open();
    view.arrive(people(1, 4));
    expect(screen.getByTestId('search-result-u1')).toBeTruthy();
    // Emptied in place, since the mocked card pushes to this same array.
    mockDrawnProfiles.length = 0;
    // The new key makes React discard the screen and mount another, while the store keeps u1 to
    // u4. That is the situation in which old rows could show for a moment.
    view.rerender(<SearchScreen key="again" route={routeOf('search', undefined)} />);
    fill();
    expect(screen.queryByTestId('search-result-u1')).toBeNull();
    view.arrive(people(5, 2));
    expect(screen.getByTestId('search-result-u5')).toBeTruthy();
    // Equality rules out the old ids as well as a second drawing of a new card.
    expect(mockDrawnProfiles).toEqual(['u5', 'u6']);
  });

  it('"abc" with nearby asks for the encoded text and the nearby filter', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('search-chip-profiles-nearby'));
    fireEvent.changeText(screen.getByTestId('search-box'), 'abc');
    expect(view.requests().at(-1)).toMatchObject({
      q: '&q=abc',
      paramsForFilter: '&nearby=true',
      start: 0,
    });
    // "&" becomes %26 and "=" becomes %3D, so typed signs cannot be taken for separators of the
    // address's parameters.
    fireEvent.changeText(screen.getByTestId('search-box'), 'a&b=c');
    expect(view.requests().at(-1)).toMatchObject({ q: '&q=a%26b%3Dc' });
  });

  it('a page of 20 keeps the end spinner and the next asks from 20; a short page ends it', () => {
    const view = open();
    view.arrive(people(0, 20));
    fireEvent(screen.getByTestId('search-results-profiles'), 'onEndReached');
    expect(view.requests().at(-1)).toMatchObject({ start: 20 });
    // 23 rows are now held, but the last page had 3 where 20 were asked for, so the tab counts as
    // loaded and its end must not ask from 23.
    view.arrive(people(20, 3));
    const asked = view.requests().length;
    fireEvent(screen.getByTestId('search-results-profiles'), 'onEndReached');
    expect(view.requests()).toHaveLength(asked);
  });

  it.each<[string, (view: ReturnType<typeof open>) => void]>([
    ['the first load', () => {}],
    ['a new text', () => fireEvent.changeText(screen.getByTestId('search-box'), 'lucia')],
    ['a chip', () => fireEvent.press(screen.getByTestId('search-chip-profiles-nearby'))],
  ])('%s sends one request: the end of the list still empty asks nothing', (_label, change) => {
    const view = open();
    change(view);
    // The requests so far are kept, not a fixed number, because the first case has made no change
    // and so has sent fewer.
    const asked = view.requests();
    fireEvent(screen.getByTestId('search-results-profiles'), 'onEndReached');
    expect(view.requests()).toEqual(asked);
    // Now an end may ask. The first of the two sends start 20; the second finds that search still
    // under way and sends nothing, which leaves exactly one request past the ones kept.
    view.arrive(people(0, 20));
    fireEvent(screen.getByTestId('search-results-profiles'), 'onEndReached');
    fireEvent(screen.getByTestId('search-results-profiles'), 'onEndReached');
    expect(view.requests().slice(asked.length)).toMatchObject([{ start: 20 }]);
  });

  it('a failed search stops the end spinner; the next search brings it back', () => {
    const view = open();
    expect(screen.getByTestId('next-page-indicator')).toBeTruthy();
    act(() => {
      // The failure names its tab, and the list drops its spinner only for an error of its own
      // tab.
      view.store.dispatch(SearchActions.searchFailure({ tab: 'profiles', data: 'No connection' }));
    });
    expect(screen.queryByTestId('next-page-indicator')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-box'), 'lucia');
    expect(screen.getByTestId('next-page-indicator')).toBeTruthy();
  });

  it('the signed-in member is left out of the profiles, which then says there are none', () => {
    const view = open();
    act(() => {
      view.store.dispatch(Business.getUserProfileSuccess({ _id: 'u0', username: 'ana' }));
    });
    // The one row is u0, the signed-in member. The store holds a row but the grid shows none, so
    // the empty text has to follow the filtered rows.
    view.arrive(people(0, 1));
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('opened on the posts tab keeps the text a hashtag set', () => {
    const view = renderWithProviders(<SearchScreen route={routeOf('search', { tab: 'posts' })} />, {
      business,
      search,
    });
    fill();
    act(() => {
      view.store.dispatch(SearchActions.setQuery({ query: 'rally' }));
    });
    const posts = view.actions.filter(action => action.type === SearchTypes.SEARCH_POSTS_REQUEST);
    expect(posts.at(-1)).toMatchObject({ params: { tab: 'posts', q: '&q=rally' } });
    // The reset belongs to opening on profiles. Here it would wipe the text the hashtag had set.
    expect(view.actions.map(action => action.type)).not.toContain(SearchTypes.RESET_SEARCH_STATE);
  });
});

describe('the tabs', () => {
  const navigations = (actions: { type: string }[]) =>
    actions.filter(action => action.type === 'Navigation/NAVIGATE');

  it("turn to the route's tab when the route names another, and draw that tab's cards", () => {
    const view = open();
    // No key this time: the same screen stays mounted and only its route changes, as when
    // navigation names another tab.
    view.rerender(<SearchScreen route={routeOf('search', { tab: 'vehicles' })} />);
    expect(screen.getByTestId('search-title-vehicles').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(view.requests(SearchTypes.SEARCH_VEHICLES_REQUEST)).toHaveLength(1);
    view.arrive(
      [{ _id: 'v7', make: 'Seat', model: 'Leon', year: 2020, likesCount: 3 }],
      'vehicles',
    );
    fireEvent.press(screen.getByTestId('search-result-v7'));
    expect(navigations(view.actions).at(-1)).toMatchObject({
      routeName: 'carDetails',
      params: { vehicleId: 'v7' },
    });
  });

  it('a tab emptied as the profiles tab opens asks again from its end, and then says there are none', () => {
    const view = open('vehicles');
    const vehicles = () => view.requests(SearchTypes.SEARCH_VEHICLES_REQUEST);
    const endOfVehicles = () =>
      fireEvent(screen.getByTestId('search-results-vehicles'), 'onEndReached');
    view.arrive([{ _id: 'v7', make: 'Seat', model: 'Leon' }], 'vehicles');
    expect(vehicles()).toHaveLength(1);
    // Profiles: every tab is emptied and the text stays empty; its own search is under way.
    fireEvent.press(screen.getByTestId('search-title-profiles'));
    expect(view.requests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('search-title-vehicles'));
    expect(screen.queryByTestId('search-result-v7')).toBeNull();
    // The text has not changed, so the list's search effect has no cause to run, and the end is
    // what asks. It may do so although the profiles' search is under way, because the list is
    // empty and had been answered before it was emptied.
    endOfVehicles();
    expect(vehicles()).toEqual([
      expect.objectContaining({ start: 0 }),
      expect.objectContaining({ start: 0 }),
    ]);
    // Its answer on the way: the end asks nothing more.
    endOfVehicles();
    expect(vehicles()).toHaveLength(2);
    view.arrive([], 'vehicles');
    // Looked for inside this tab's page, so that a text on another page could not satisfy it.
    expect(within(screen.getByTestId('search-tab-vehicles')).getByText('No results')).toBeTruthy();
  });

  it('a failed further page empties the tab, and its end does not ask again by itself', () => {
    const view = open('vehicles');
    const vehicles = () => view.requests(SearchTypes.SEARCH_VEHICLES_REQUEST);
    const endOfVehicles = () =>
      fireEvent(screen.getByTestId('search-results-vehicles'), 'onEndReached');
    view.arrive(people(0, 20), 'vehicles');
    endOfVehicles();
    expect(vehicles().at(-1)).toMatchObject({ start: 20 });
    act(() => {
      view.store.dispatch(SearchActions.searchFailure({ tab: 'vehicles', data: 'No connection' }));
    });
    // The tab is empty again, but its last request brought no page, so the end stays quiet.
    // Otherwise an empty list, being at its own end, could ask and fail over and over.
    endOfVehicles();
    // Setting the text it already has changes nothing in the store's query, so this starts no
    // search either.
    fireEvent.changeText(screen.getByTestId('search-box'), '');
    endOfVehicles();
    expect(vehicles()).toHaveLength(2);
  });

  it('a sideways swipe that comes to rest on a page turns to its tab', () => {
    const view = open();
    const width = 375;
    const swipeTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('search-pager'), {
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 700 } },
      });
    // 525 points lies between the pages at 375 and 750, so the swipe is not at rest and no tab is
    // opened. At 750 it rests on the third page, posts, and the page passed on the way is not
    // drawn.
    swipeTo(width * 1.4);
    expect(view.requests(SearchTypes.SEARCH_POSTS_REQUEST)).toHaveLength(0);
    swipeTo(width * 2);
    expect(view.requests(SearchTypes.SEARCH_POSTS_REQUEST)).toHaveLength(1);
    expect(navigations(view.actions).at(-1)).toMatchObject({ routeName: 'posts' });
    expect(screen.queryByTestId('search-tab-groups')).toBeNull();
  });

  it("hands the pictures of a tab's first six results to the image cache, https only", () => {
    imageCache.prefetched.length = 0;
    const view = open();
    view.arrive(
      Array.from({ length: 8 }, (_, i) => ({
        _id: `u${i}`,
        profilePhoto: `https://media.example/u${i}.jpg`,
        coverPhoto: i === 0 ? 'http://media.example/plain.jpg' : ' ',
      })),
    );
    // The avatars' reduced copies, which the cards' avatars show.
    expect(imageCache.prefetched).toEqual(
      [0, 1, 2, 3, 4, 5].map(i => `https://media.example/u${i}_thumb.jpg`),
    );
  });

  it.each([
    ['profiles', { coverPhoto: 'OWN' }, '', 75],
    ['vehicles', { photos: 'OWN' }, '', 150],
    ['events', { coverPhoto: 'OWN' }, '', 117],
    ['posts', { type: 1, media: ['OWN'] }, '-picture', 159],
  ] as const)(
    "asks the app's own server for a %s card's picture at the card's size, as it prefetches it",
    (tab, fields, inner, height) => {
      // A fixed ratio of 2 makes the expected pixels twice the points on any machine: a profile
      // picture 179 by 75 points is asked for as w=358 and h=150.
      const ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
      imageCache.prefetched.length = 0;
      const own = new URL('media/p/street-4.jpg', BuildConfig.BASE_API_URL).toString();
      // Puts the app's own address where the table says OWN, as a one-item list where the field is
      // a list, and leaves other values such as the post's type alone.
      const row = Object.fromEntries(
        Object.entries(fields).map(([key, value]) => [
          key,
          Array.isArray(value) ? [own] : value === 'OWN' ? own : value,
        ]),
      );
      const view = open(tab);
      // The pager's page is 400 points wide, whatever the window.
      fireEvent(screen.getByTestId('search-pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
      });
      // Three results make one full row and a last card alone, which covers both widths: (400 - 32
      // - 10) / 2 = 179 and (400 - 32) / 2 = 184.
      view.arrive(
        ['r0', 'r1', 'r2'].map(_id => ({ _id, ...row })),
        tab,
      );
      fill();
      const address = (width: number) =>
        `${own.replace('.jpg', '_search.jpg')}?w=${width * 2}&h=${height * 2}&fit=crop`;
      const shownIn = (id: string) =>
        screen
          .getByTestId(`search-result-${id}${inner}`)
          .findAll(node => typeof node.props.source?.uri === 'string')
          .map(node => node.props.source.uri);
      // 16 points each side: two cards and their gap of 10 in a row, or the last card alone in
      // half the row.
      expect(shownIn('r0')).toContain(address(179));
      expect(shownIn('r2')).toContain(address(184));
      expect(imageCache.prefetched).toEqual(
        expect.arrayContaining([address(179), address(179), address(184)]),
      );
      ratio.mockRestore();
    },
  );
});

describe('the events calendar', () => {
  // Two days of the month the calendar opens on, read at the test's own time from the clock the
  // screen reads (read when the file is loaded, they would miss a month that has turned since).
  const markedDays = () => {
    const today = new Date();
    // The 3rd and the 10th exist in any month, so the days can be pressed whatever the date of the
    // run.
    return [3, 10].map(day => dayOf(today.getFullYear(), today.getMonth(), day));
  };
  const events = (view: ReturnType<typeof open>) =>
    view.requests(SearchTypes.SEARCH_EVENTS_REQUEST);

  it('opens with its chip and sends nothing until Save sends the marked days once', () => {
    const view = open('events');
    const [first, second] = markedDays();
    const before = events(view).length;
    fireEvent.press(screen.getByTestId('search-chip-events-calendar'));
    expect(screen.getByTestId('search-calendar')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`search-calendar-month-day-${first.dateString}`));
    fireEvent.press(screen.getByTestId(`search-calendar-month-day-${second.dateString}`));
    // The chip did change the selection, but the search effect holds back while the calendar is
    // open, and marking days does not trigger it.
    expect(events(view)).toHaveLength(before);
    fireEvent.press(screen.getByTestId('search-calendar-save'));
    // Saving searches directly, and closing the calendar does not set off the effect, so there is
    // one request. The days follow the order in which they were pressed, each with a comma after
    // it.
    expect(events(view).slice(before)).toEqual([
      expect.objectContaining({
        start: 0,
        paramsForFilter: `&calendar=${first.timestamp},${second.timestamp},`,
      }),
    ]);
    expect(screen.queryByTestId('search-calendar')).toBeNull();
  });

  it.each([
    ['with nearby on, leaves nearby on and "all" off', ['nearby'], '&nearby=true'],
    ['with nothing else on, turns "all" back on', [], ''],
  ])('dismissed %s, and searches again', (_case, chips, filter) => {
    const view = open('events');
    const [first] = markedDays();
    chips.forEach(chip => fireEvent.press(screen.getByTestId(`search-chip-events-${chip}`)));
    fireEvent.press(screen.getByTestId('search-chip-events-calendar'));
    fireEvent.press(screen.getByTestId(`search-calendar-month-day-${first.dateString}`));
    // Counted after the chips, since pressing nearby sends a search of its own.
    const before = events(view).length;
    fireEvent.press(screen.getByTestId('search-calendar-backdrop'));
    // The marked day is dropped with the calendar chip: nearby and calendar leave nearby, while
    // calendar alone falls back to "all", whose filter is empty.
    expect(events(view).slice(before)).toEqual([
      expect.objectContaining({ paramsForFilter: filter }),
    ]);
    expect(screen.getByTestId('search-chip-events-all').props.accessibilityState.selected).toBe(
      chips.length === 0,
    );
  });
});

describe('a chip press', () => {
  it.each([
    [['all'], 'nearby', ['nearby']],
    [['nearby'], 'brands', ['nearby', 'brands']],
    [['nearby'], 'nearby', ['all']],
    [['nearby', 'brands'], 'all', ['all']],
  ] as const)('%j then %s gives %j', (selected, key, next) => {
    expect(pressChip(selected, key)).toEqual(next);
  });
});

describe('the posts tab', () => {
  // The id is made of letters alone, so that the pattern in tilesDrawn finds the tile but not its
  // inner parts, whose ids go on after a hyphen. It also appears in the text and the picture's
  // address, so a leftover of another post can be recognised.
  const tile = (id: string): SearchRow => ({
    _id: id,
    type: 1,
    media: [`https://cdn.example/${id}.jpg`],
    text: `${id} words`,
  });
  /** What a committed drawing shows of the tiles: their ids, names and pictures. */
  const tilesDrawn = () =>
    screen.queryAllByTestId(/^search-result-[a-z]+$/).map(node => ({
      id: node.props.testID,
      name: node.props.accessibilityLabel,
      pictures: node
        .findAll(part => typeof part.props.source?.uri === 'string')
        .map(part => part.props.source.uri as string),
    }));

  it("hands a tile scrolled out the next post, which it never shows with the post before's name or picture", () => {
    const view = open('posts');
    view.arrive([tile('alpha')], 'posts');
    fill();
    expect(tilesDrawn()).toEqual([expect.objectContaining({ id: 'search-result-alpha' })]);
    const mountedBefore = watched.mounts;
    const drawings: ReturnType<typeof tilesDrawn>[] = [];
    watched.drawing = () => drawings.push(tilesDrawn());
    // Both dispatches share one act, so the grid goes from alpha to bravo with no empty drawing
    // between, which would take the tile away instead of handing it on.
    act(() => {
      view.store.dispatch(SearchActions.resetStateByTab('posts'));
      view.store.dispatch(SearchActions.searchSuccess({ tab: 'posts', data: [tile('bravo')] }));
    });
    watched.drawing = null;
    // The tile of the post before was handed the new one, not mounted anew.
    expect(watched.mounts).toBe(mountedBefore);
    // Without this the loop below would pass having checked nothing; the pictures' count inside it
    // guards the forEach in the same way.
    expect(drawings.length).toBeGreaterThan(0);
    for (const drawing of drawings) {
      expect(drawing).toHaveLength(1);
      expect(drawing[0]).toMatchObject({ id: 'search-result-bravo', name: 'bravo words' });
      expect(drawing[0].pictures.length).toBeGreaterThan(0);
      drawing[0].pictures.forEach(uri => expect(uri).toContain('bravo'));
    }
  });
});
