/** @jest-environment node */
// The availability checks and the comment input's calls on the real watcher table and
// business family, against the loopback server.
import { DEBOUNCE_MS } from '../../core/effects/rows';
import Business, { BusinessTypes } from '../../store/BusinessRedux';
import { bootSignedIn } from '../../testing/answerTable';
import { loopbackForFile } from '../../testing/loopbackForFile';
import type { PlannedAnswer } from '../../testing/loopbackServer';
import { advanceBy, installFakeClock } from '../../testing/timers';

// Jest lifts these mocks above the imports, so the effects load with the loopback settings. The
// `require` sits inside the factory because a factory may not use variables from the module around
// it.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

const server = loopbackForFile();
// Time moves only when a test advances it, so the debounce is stepped over instead of waited for.
installFakeClock();

/**
 * Plans the same answer for whatever is asked, then starts a signed-in app, so each test sets its
 * reply before anything is dispatched.
 */
function boot(answer: PlannedAnswer) {
  server.respond(() => answer);
  return bootSignedIn();
}

describe('availability checks', () => {
  // Both dispatches fall within one debounce window, so only the second reaches the server. Its
  // slashes, '?' and '#' arrive encoded; left raw, they would split the path or start a query or a
  // fragment.
  it('typing asks once, for the last name, as one encoded path segment', async () => {
    const app = boot({ status: 200, body: { data: {} } });
    const done = app.nextAction(BusinessTypes.GET_AVAILABLE_NAME_SUCCESS);
    app.store.dispatch(Business.getAvailableNameRequest('ana'));
    app.store.dispatch(Business.getAvailableNameRequest('ana/../x?y#z'));
    await advanceBy(DEBOUNCE_MS);
    await done;
    expect(server.requests.map(request => request.url)).toEqual([
      '/api/v11/user/username/ana%2F..%2Fx%3Fy%23z',
    ]);
  });

  // A 409 carries a status, so the name is marked as taken. A dropped connection has none, so the
  // failure is flagged as unreachable and the mark stays true.
  it.each([
    ['a taken name', { status: 409, body: { data: { msg: 'Taken' } } }, false],
    ['no answer at all, which says nothing of the name', { drop: true }, true],
  ])('the name check: %s', async (_case, answer, available) => {
    const app = boot(answer);
    const done = app.nextAction(BusinessTypes.GET_AVAILABLE_NAME_FAILURE);
    app.store.dispatch(Business.getAvailableNameRequest('ana'));
    await advanceBy(DEBOUNCE_MS);
    await done;
    expect(app.business().usernameAvailable).toBe(available);
  });

  // The payload's `ok` and `message` win over those beside it: with `ok` true in the body but
  // false in `data`, the address is refused with 'Taken' and not 'Free'. When neither place has an
  // `ok`, the check fails with the fallback key, since only an explicit true frees an address.
  it.each([
    [
      'a free address',
      { status: 200, body: { ok: true, data: { ok: true } } },
      'GET_AVAILABLE_EMAIL_SUCCESS',
      undefined,
    ],
    [
      'a taken one, with the reason',
      { status: 200, body: { ok: false, message: 'In use', data: {} } },
      'GET_AVAILABLE_EMAIL_FAILURE',
      'In use',
    ],
    [
      'a taken one, said in the payload, over what the body says beside it',
      { status: 200, body: { ok: true, message: 'Free', data: { ok: false, message: 'Taken' } } },
      'GET_AVAILABLE_EMAIL_FAILURE',
      'Taken',
    ],
    [
      'a free one, said in the payload only',
      { status: 200, body: { data: { ok: true } } },
      'GET_AVAILABLE_EMAIL_SUCCESS',
      undefined,
    ],
    [
      'an ok answer that does not say',
      { status: 200, body: { data: {} } },
      'GET_AVAILABLE_EMAIL_FAILURE',
      'emailAddressNotAccepted',
    ],
    [
      'a refusal',
      { status: 409, body: { data: { msg: 'Nope' } } },
      'GET_AVAILABLE_EMAIL_FAILURE',
      'Nope',
    ],
  ])('the e-mail check: %s', async (_case, answer, type, error) => {
    const app = boot(answer);
    const done = app.nextAction(type);
    app.store.dispatch(Business.getAvailableEmailRequest('a+b@x.es'));
    await advanceBy(DEBOUNCE_MS);
    // The success action is compared whole, so it may not carry an error; a failure has to carry
    // exactly the reason given in the row.
    expect(await done).toEqual(error === undefined ? { type } : { type, error });
    expect(server.requests[0].url).toBe('/api/v12/user/emails/a%2Bb%40x.es');
  });
});

describe("the comment input's calls", () => {
  // The clock is not advanced here: a debounce before this call would leave `done` pending and the
  // test would time out. The '&' is encoded so that it stays part of the prefix.
  it('a mention lookup asks at once for the word after "@"', async () => {
    const app = boot({
      status: 200,
      body: { data: { usernames: [{ _id: 'u', username: 'ana' }] } },
    });
    const done = app.nextAction(BusinessTypes.GET_USERS_BY_PREFIX_SUCCESS);
    app.store.dispatch(Business.getUsersByPrefixRequest('an&x'));
    expect(await done).toMatchObject({ data: { usernames: [{ username: 'ana' }] } });
    expect(server.requests[0].url).toBe('/api/v11/autocomplete?prefix=an%26x');
  });

  // The vehicle id, the text and the route are copied from the request action into the success,
  // while the body sent holds the text alone.
  it('a vehicle comment sends its text and answers with the route it came from', async () => {
    const app = boot({ status: 200, body: { data: {} } });
    const done = app.nextAction(BusinessTypes.POST_VEHICLE_COMMENT_SUCCESS);
    app.store.dispatch(Business.postVehicleCommentRequest('v1', 'Nice @ana', 'carDetails'));
    expect(await done).toEqual({
      type: 'POST_VEHICLE_COMMENT_SUCCESS',
      vehicleId: 'v1',
      comment: 'Nice @ana',
      currentRoute: 'carDetails',
      ownerId: undefined,
    });
    expect(JSON.parse(server.requests[0].body)).toEqual({ text: 'Nice @ana' });
  });
});
