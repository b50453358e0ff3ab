/** @jest-environment node */
import Business, { BusinessTypes } from '../../store/BusinessRedux';
import { ToastTypes } from '../../ui/toast/ToastRedux';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn } from '../../testing/answerTable';

// Babel's Jest plugin lifts these mocks above the imports, so the effects load with the loopback
// settings. The factory calls `require` itself because imported names are not yet available when
// it runs.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

/**
 * One server serves the whole file; the answers are set anew inside each test.
 */
const server = loopbackForFile();
const answer = answerTable(server);

describe('attendance', () => {
  // Each case gives the request action, the success type to wait for and the exact HTTP call
  // expected.
  it.each([
    [
      Business.putAttendEventWithVehicleRequest('e1', 'v1', true),
      BusinessTypes.PUT_ATTEND_EVENT_WITH_VEHICLE_SUCCESS,
      'PUT /api/v01/event/e1/attend/v1',
    ],
    [
      Business.putAttendEventWithoutVehicleRequest('e1', true),
      BusinessTypes.PUT_ATTEND_EVENT_WITHOUT_VEHICLE_SUCCESS,
      'PUT /api/v01/event/e1/attend',
    ],
    [
      Business.declineInvitationEventRequest('e1', true),
      BusinessTypes.DECLINE_INVITATION_EVENT_SUCCESS,
      'DELETE /api/v01/event/e1/invite',
    ],
  ])('%#: the answer names the event and where it came from', async (request, type, call) => {
    // The pattern begins with the space between method and path, so it matches PUT and DELETE
    // alike. The empty body shows that the event id and the feed flag come from the request action
    // and not from the reply.
    answer([[/ \/api\/v01\/event\/e1\//, () => ({ body: {} })]]);
    const app = bootSignedIn();
    // The wait is set up before the dispatch, so that the success cannot pass unseen.
    const done = app.nextAction(type);
    app.store.dispatch(request);
    expect(await done).toMatchObject({ eventId: 'e1', isFromFeed: true });
    // Comparing the whole list also proves that no second request went out.
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([call]);
  });

  it('a refused attendance is told', async () => {
    // The reason sits at `data.msg` in the reply's body; the same word must reach both the failure
    // action and the toast.
    answer([
      [
        /PUT \/api\/v01\/event\/e1\/attend/,
        () => ({ status: 500, body: { data: { msg: 'Full' } } }),
      ],
    ]);
    const app = bootSignedIn();
    // Both waits start before the dispatch, since the saga puts the failure and then the toast
    // directly after it.
    const failed = app.nextAction(BusinessTypes.PUT_ATTEND_EVENT_WITHOUT_VEHICLE_FAILURE);
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(Business.putAttendEventWithoutVehicleRequest('e1', false));
    expect(await failed).toMatchObject({ error: 'Full' });
    expect(await told).toMatchObject({ message: 'Full' });
  });
});
