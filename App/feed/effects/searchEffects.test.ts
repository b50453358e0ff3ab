/** @jest-environment node */
// The search handler on the real watcher table and search family, against the loopback server.
import { bootSignedIn } from '../../testing/answerTable';
import { loopbackForFile } from '../../testing/loopbackForFile';
import type { PlannedAnswer } from '../../testing/loopbackServer';
import Search, { SearchTypes, searchRequestOf, type SearchTab } from '../../store/SearchRedux';
import { filterFragments, pickerPeopleQuery, tabQuery } from '../searchQuery';
import { ToastTypes } from '../../ui/toast/ToastRedux';

jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

const server = loopbackForFile();

/**
 * Sets one answer for every request, whatever its path, before the app starts; a test that cares
 * about the address must check server.requests itself.
 */
function boot(answer: PlannedAnswer) {
  server.respond(() => answer);
  return bootSignedIn();
}

describe('requestSearch', () => {
  it.each([
    ['profiles', '/api/v12/search/users?offset=0&limit=20&search=a%26b%3Dc%20d&filterNearby=true'],
    ['groups', '/api/v12/search/groups?offset=0&limit=20&search=a%26b%3Dc%20d&filterNearby=true'],
    ['vehicles', '/api/v05/search/vehicles?start=0&limit=20&q=a%26b%3Dc%20d&nearby=true'],
  ] as const)('the %s tab asks its endpoint with the text encoded', async (tab, url) => {
    const app = boot({ status: 200, body: { data: [{ _id: 'x' }] } });
    const done = app.nextAction(SearchTypes.SEARCH_SUCCESS);
    // The text holds the characters that would break a query: & becomes %26, = becomes %3D and the
    // space becomes %20. Unencoded, "b=c d" would read as a parameter of its own.
    app.store.dispatch(
      searchRequestOf[tab](tabQuery(tab, 'a&b=c d', filterFragments(tab, ['nearby']))),
    );
    expect(await done).toMatchObject({ payload: { tab, data: [{ _id: 'x' }] } });
    // Comparing the whole list also proves that the search sent exactly one request.
    expect(server.requests.map(request => request.url)).toEqual([url]);
    expect(app.store.getState().search.searchData[tab as SearchTab].data).toEqual([{ _id: 'x' }]);
  });

  // Each row gives the answer, the data kept in the failure and the text of the toast. A flag on
  // the body replaces the data with "Empty response", a refusal passes its data on, and a 502
  // without a body leaves the data undefined; without a msg the toast falls back to the generic
  // text.
  it.each([
    [
      'an internal error',
      { status: 200, body: { internalError: true, data: [] } },
      'Empty response',
      'Error occurred',
    ],
    ['a refusal', { status: 400, body: { data: { msg: 'No' } } }, { msg: 'No' }, 'No'],
    ['an empty body', { status: 502 }, undefined, 'Error occurred'],
  ])('%s answers searchFailure for the tab and a toast', async (_case, answer, data, told) => {
    const app = boot(answer);
    // Both waits start before the dispatch because the handler puts the failure first and the
    // toast right after; a wait for the toast begun only after the failure arrived could miss it.
    const failed = app.nextAction(SearchTypes.SEARCH_FAILURE);
    const toast = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(Search.searchPostsRequest(tabQuery('posts', '', '')));
    expect(await failed).toMatchObject({ error: { tab: 'posts', data } });
    expect(await toast).toMatchObject({ message: told, gravity: 'BOTTOM' });
  });

  it.each([
    ['on the body', { internalError: false, data: [{ _id: 'p1' }] }],
    ['on the page', { data: { internalError: false } }],
  ])('an internalError flag that is false %s is an answer, not a failure', async (_c, body) => {
    const app = boot({ status: 200, body });
    // Racing both outcomes lets a wrong failure show up as a mismatched type instead of a wait
    // that runs into the test timeout.
    const outcome = Promise.race([
      app.nextAction(SearchTypes.SEARCH_SUCCESS),
      app.nextAction(SearchTypes.SEARCH_FAILURE),
    ]);
    app.store.dispatch(Search.searchPostsRequest(tabQuery('posts', '', '')));
    // In the second case data is an object, not a list, and the handler turns that into an empty
    // result.
    const expected = Array.isArray(body.data) ? body.data : [];
    expect(await outcome).toMatchObject({
      type: SearchTypes.SEARCH_SUCCESS,
      payload: { tab: 'posts', data: expected },
    });
    expect(app.store.getState().search.searchData.posts.data).toEqual(expected);
  });

  it('a true internalError on the page is a failure', async () => {
    // Here the flag sits one level down, under data, so the failure carries that object itself and
    // not the "Empty response" text.
    const app = boot({ status: 200, body: { data: { internalError: true } } });
    const failed = app.nextAction(SearchTypes.SEARCH_FAILURE);
    app.store.dispatch(Search.searchPostsRequest(tabQuery('posts', '', '')));
    expect(await failed).toMatchObject({ error: { tab: 'posts', data: { internalError: true } } });
  });

  it("the attribute picker's people search sends its text encoded, 40 rows", async () => {
    const app = boot({ status: 200, body: { data: [] } });
    const done = app.nextAction(SearchTypes.SEARCH_SUCCESS);
    // Left unencoded, this text would add a second limit to the query; encoded, it stays part of
    // the search and the limit remains 40.
    app.store.dispatch(Search.searchProfilesRequest(pickerPeopleQuery('ana&limit=1')));
    await done;
    expect(server.requests[0].url).toBe(
      '/api/v12/search/users?offset=0&limit=40&search=ana%26limit%3D1',
    );
  });
});

describe('filter fragments', () => {
  // The expected strings fix the rules: nearby comes before brands even when chosen after it,
  // "all" empties the result wherever it stands in the list, and calendar days are joined with a
  // comma after each one, the last included.
  it.each([
    ['profiles', ['brands', 'nearby'], [], '&nearby=true&brands=true'],
    ['posts', ['all', 'photos'], [], ''],
    ['vehicles', ['models', 'all'], [], ''],
    [
      'events',
      ['calendar'],
      [1700000000000, 1700086400000],
      '&calendar=1700000000000,1700086400000,',
    ],
    ['events', ['nearby'], [], '&nearby=true'],
  ] as const)('%s with %p', (tab, chips, days, fragments) => {
    expect(filterFragments(tab, chips, days)).toBe(fragments);
  });
});
