/*
 * Drives the entity picker through the real business and navigation reducers, with server answers
 * played in as success actions. `open` renders the picker and returns the handles the tests work
 * with: they feed answers, press rows and chips, then check the screen, the logged actions or the
 * saved choice. The screen comes from the pickers module because the bare component falls back to
 * a source that asks for nothing, which would leave no requests to check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { i18nReady } from '../../i18n';
import { reducer as nav } from '../../core/navigation/NavRedux';
import type { NormalizedEntity } from '../../core/utils/entities';
import Business, { reducer as business } from '../../store/BusinessRedux';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { installFakeClock } from '../../testing/timers';
import { SelectEntitiesScreen } from '../../shared/pickers/pickerScreens';
import { NEXT_PAGE_THRESHOLD, type SelectEntitiesParams } from './index';

beforeAll(() => i18nReady);
// The list's own render batches run on the test clock, inside the test that starts them.
installFakeClock();

const person = (n: number) => ({ _id: `p${n}`, username: `driver${n}`, fullName: `Driver ${n}` });
const event = (n: number) => ({
  _id: `e${n}`,
  name: `Meetup ${n}`,
  startDate: '2031-03-10T10:00:00Z',
});

/**
 * `params` is spread last, so a `returnEntities` passed in it would replace the mock, and the
 * returned mock would then record nothing.
 */
function open(params: SelectEntitiesParams) {
  const returnEntities = jest.fn();
  const view = renderWithProviders(
    <SelectEntitiesScreen route={{ params: { returnEntities, ...params } }} />,
    { business, nav },
  );
  // `act` flushes the renders the action causes, so the next line already sees the new list.
  const serve = (action: object) =>
    act(() => {
      view.store.dispatch(action as never);
    });
  // The suffix keeps success and navigation actions out; the request sent on opening is the first
  // entry.
  const requests = () => view.actions.filter(a => a.type.endsWith('_REQUEST'));
  // `getByTestId` throws when the row is missing, so using `row` also asserts that the candidate
  // is listed.
  const row = (id: string) => screen.getByTestId(`entity-candidate-${id}`);
  return { ...view, returnEntities, serve, requests, row };
}

describe('SelectEntitiesScreen', () => {
  it('at the maximum no row responds; removing a chip makes them respond again', () => {
    const chosen: NormalizedEntity[] = [1, 2, 3].map(n => ({
      _id: `e${n}`,
      label: `Meetup ${n}`,
      image: '',
      description: '',
    }));
    // Three chosen with a maximum of 3 makes the picker full from the start, so e4 and e5 are
    // listed but disabled.
    const picker = open({ entityType: 'EVENTS', initEntites: chosen, maxEntitiesAllowed: 3 });
    picker.serve(Business.getUserEventsToTagSuccess([1, 2, 3, 4, 5].map(event), 5));
    // Chosen earlier, never listed, even though the server returns them.
    expect(screen.queryByTestId('entity-candidate-e1')).toBeNull();
    fireEvent.press(picker.row('e4'));
    expect(screen.queryByTestId('entity-chosen-e4')).toBeNull();
    expect(picker.row('e4')).toBeDisabled();
    fireEvent.press(
      within(screen.getByTestId('entity-chosen-e2')).getByTestId('chat-avatar-remove'),
    );
    // Two are left after e2 goes, and 2 is below 3, so the press counts; e5 is appended, hence the
    // order e1, e3, e5 on save.
    fireEvent.press(picker.row('e5'));
    expect(screen.getByTestId('entity-chosen-e5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-header-submit'));
    expect(picker.returnEntities.mock.calls[0][0].map((e: NormalizedEntity) => e._id)).toEqual([
      'e1',
      'e3',
      'e5',
    ]);
  });

  it('asks the next page at 0.8 of the list, and not again while one is loading', () => {
    const picker = open({ entityType: 'FOLLOWERS' });
    picker.serve(
      Business.getUserFollowersSuccess(
        0,
        Array.from({ length: 20 }, (_, i) => person(i + 1)),
        45,
      ),
    );
    const list = screen.getByTestId('entities-list');
    expect(list.props.onEndReachedThreshold).toBe(NEXT_PAGE_THRESHOLD);
    expect(NEXT_PAGE_THRESHOLD).toBe(0.8);
    act(() => list.props.onEndReached());
    // The page at offset 20 is still on its way here, so this call must add no request.
    act(() => list.props.onEndReached());
    picker.serve(
      Business.getUserFollowersSuccess(
        20,
        Array.from({ length: 20 }, (_, i) => person(i + 21)),
        45,
      ),
    );
    // With 40 of 45 loaded one more page remains, at offset 40.
    act(() => screen.getByTestId('entities-list').props.onEndReached());
    expect(picker.requests()).toEqual([
      { type: 'GET_USER_FOLLOWERS_REQUEST', offset: 0, limit: 20, search: '' },
      { type: 'GET_USER_FOLLOWERS_REQUEST', offset: 20, limit: 20, search: '' },
      { type: 'GET_USER_FOLLOWERS_REQUEST', offset: 40, limit: 20, search: '' },
    ]);
  });

  it('a page of groups asked for once is not asked again, though the list does not mark it loading', () => {
    const picker = open({ entityType: 'GROUPS' });
    picker.serve(
      Business.getUserGroupsToTagSuccess(
        Array.from({ length: 20 }, (_, i) => ({ _id: `g${i}`, username: `g${i}` })),
        30,
      ),
    );
    const list = screen.getByTestId('entities-list');
    act(() => list.props.onEndReached());
    // The list is looked up again to call the handler of the latest render; the remembered page
    // key is what stops a second request for offset 20.
    act(() => screen.getByTestId('entities-list').props.onEndReached());
    expect(picker.requests().map(r => r.offset)).toEqual([0, 20]);
  });

  it('finds followers typed in capitals, and a pick empties the text and reloads the first page', () => {
    const picker = open({ entityType: 'FOLLOWERS' });
    picker.serve(
      Business.getUserFollowersSuccess(
        0,
        [person(1), person(2), { _id: 'x', username: 'ana', fullName: 'Ana Ruiz' }],
        3,
      ),
    );
    // No answer to this search is served, so p1 disappears through the local filter alone, which
    // compares both sides in upper case.
    fireEvent.changeText(screen.getByTestId('entities-search'), 'RUIZ');
    expect(screen.queryByTestId('entity-candidate-p1')).toBeNull();
    fireEvent.press(picker.row('x'));
    expect(screen.getByTestId('entities-search').props.value).toBe('');
    expect(picker.requests().map(r => r.search)).toEqual(['', 'RUIZ', '']);
    expect(screen.getByTestId('entity-candidate-p1')).toBeTruthy();
  });

  it('shows the large spinner while a people search runs, and "No results" for an empty answer', () => {
    const picker = open({ entityType: 'USERS' });
    // The opening effect has already run, so the spinner here comes from `businessFetching`.
    expect(screen.getByTestId('entities-loading')).toBeTruthy();
    picker.serve(Business.getUsersSuccess([], ''));
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('closing without save hands the form nothing, even after chips were removed', () => {
    const chosen = [{ _id: 'p1', label: 'driver1', image: '', description: '' }];
    const picker = open({ entityType: 'FOLLOWERS', initEntites: chosen });
    // Removal changes only the picker's own copy of the choice; `returnEntities` is called from
    // save alone.
    fireEvent.press(
      within(screen.getByTestId('entity-chosen-p1')).getByTestId('chat-avatar-remove'),
    );
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(picker.returnEntities).not.toHaveBeenCalled();
    expect(picker.actions.at(-1)).toEqual({ type: 'Navigation/BACK' });
  });
});
