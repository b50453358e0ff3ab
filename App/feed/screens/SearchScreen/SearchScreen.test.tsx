import { act, fireEvent, screen } from '@testing-library/react-native';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import SearchActions, { SearchTypes, reducer as search, type SearchRow } from '../../SearchRedux';
import { pressChip } from './SearchResultsList';
import { SearchScreen } from './SearchScreen';

const people = (from: number, count: number): SearchRow[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `u${from + i}`, username: `member${from + i}` }));

function open(tab?: 'posts') {
  const view = renderWithProviders(
    <SearchScreen route={routeOf('search', tab ? { tab } : undefined)} />,
    {
      business,
      search,
    },
  );
  const requests = () =>
    view.actions
      .filter(action => action.type === SearchTypes.SEARCH_PROFILES_REQUEST)
      .map(
        action =>
          (action as unknown as { params: { q: string; start: number; paramsForFilter: string } })
            .params,
      );
  const arrive = (data: SearchRow[]) =>
    act(() => {
      view.store.dispatch(SearchActions.searchSuccess({ tab: 'profiles', data }));
    });
  return { ...view, requests, arrive };
}

describe('the search screen', () => {
  it('opens on the profiles tab with the text and results cleared, and lists profiles', () => {
    const view = open();
    const types = view.actions.map(action => action.type);
    expect(types.indexOf(SearchTypes.RESET_SEARCH_STATE)).toBeLessThan(
      types.indexOf(SearchTypes.SEARCH_PROFILES_REQUEST),
    );
    expect(view.requests()).toEqual([
      { tab: 'profiles', q: '', start: 0, limit: 20, paramsForFilter: '' },
    ]);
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
    fireEvent.changeText(screen.getByTestId('search-box'), 'a&b=c');
    expect(view.requests().at(-1)).toMatchObject({ q: '&q=a%26b%3Dc' });
  });

  it('a page of 20 keeps the end spinner and the next asks from 20; a short page ends it', () => {
    const view = open();
    view.arrive(people(0, 20));
    fireEvent(screen.getByTestId('search-results-profiles'), 'onEndReached');
    expect(view.requests().at(-1)).toMatchObject({ start: 20 });
    view.arrive(people(20, 3));
    const asked = view.requests().length;
    fireEvent(screen.getByTestId('search-results-profiles'), 'onEndReached');
    expect(view.requests()).toHaveLength(asked);
  });

  it('the signed-in member is left out of the profiles, which then says there are none', () => {
    const view = open();
    act(() => {
      view.store.dispatch(Business.getUserProfileSuccess({ _id: 'u0', username: 'ana' }));
    });
    view.arrive(people(0, 1));
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('opened on the posts tab keeps the text a hashtag set', () => {
    const view = renderWithProviders(<SearchScreen route={routeOf('search', { tab: 'posts' })} />, {
      business,
      search,
    });
    act(() => {
      view.store.dispatch(SearchActions.setQuery({ query: 'rally' }));
    });
    const posts = view.actions.filter(action => action.type === SearchTypes.SEARCH_POSTS_REQUEST);
    expect(posts.at(-1)).toMatchObject({ params: { tab: 'posts', q: '&q=rally' } });
    expect(view.actions.map(action => action.type)).not.toContain(SearchTypes.RESET_SEARCH_STATE);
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
