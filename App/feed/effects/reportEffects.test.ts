/** @jest-environment node */
import Business, { BusinessTypes } from '../../store/BusinessRedux';
import { ToastTypes } from '../../ui/toast/ToastRedux';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn } from '../../testing/answerTable';

// Jest lifts this call above the imports, so the factory loads its helper with require: an
// imported binding would not be ready yet when it runs.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

const server = loopbackForFile();
const answer = answerTable(server);

describe('reports', () => {
  it.each([
    ['a post', () => Business.reportPostRequest('p1', 3), '/api/v01/media/p1/report', 3],
    ['a profile', () => Business.reportUserProfileRequest('u1', 4), '/api/v01/user/u1/report', 4],
    ['a group', () => Business.reportGroupProfileRequest('g1', 3), '/api/v01/group/g1/report', 3],
    ['an event', () => Business.reportEventProfileRequest('e1', 4), '/api/v01/event/e1/report', 4],
    ['a vehicle', () => Business.reportCarRequest('c1', 3), '/api/v01/cars/c1/report', 3],
  ])(
    '%s: the reason goes as the body, the thanks show at the top for five seconds, then the success',
    async (_case, request, url, reason) => {
      // The pattern fixes only the method and the end of the path, so one row answers all five
      // cases; the full path is checked on the recorded request.
      answer([[/POST .*\/report$/, () => ({ body: { data: {} } })]]);
      const app = bootSignedIn();
      // The wait is set up before the dispatch, so the success cannot pass unnoticed.
      const done = app.nextAction(BusinessTypes.REPORT_SUCCESS);
      app.store.dispatch(request());
      await done;
      expect(server.requests[0]).toMatchObject({ method: 'POST', url });
      expect(JSON.parse(server.requests[0].body)).toEqual({ type: reason });
      const toast = app.seen.find(action => action.type === ToastTypes.SHOW_TOAST);
      expect(toast).toMatchObject({
        message: expect.stringContaining('Thank you for your feedback'),
        timeout: 5000,
      });
      // A missing toast has already failed the match above, so the optional chaining cannot let
      // this check pass on nothing.
      expect(toast?.gravity).toBeUndefined();
      const types = app.types();
      // indexOf gives -1 for an absent action, which would also count as smaller; the toast found
      // above rules that out.
      expect(types.indexOf(ToastTypes.SHOW_TOAST)).toBeLessThan(
        types.indexOf(BusinessTypes.REPORT_SUCCESS),
      );
      expect(app.store.getState().toast.gravity).toBeUndefined();
    },
  );

  it('a refused report thanks nobody, tells the reason and records it', async () => {
    answer([[/POST /, () => ({ status: 400, body: { data: { msg: 'Already reported' } } })]]);
    const app = bootSignedIn();
    const done = app.nextAction(BusinessTypes.REPORT_FAILURE);
    app.store.dispatch(Business.reportPostRequest('p1', 3));
    await done;
    // Filtering keeps every toast, so the one-element list below fails if a thanks is shown beside
    // the reason.
    const toasts = app.seen.filter(action => action.type === ToastTypes.SHOW_TOAST);
    expect(toasts).toEqual([expect.objectContaining({ message: 'Already reported' })]);
    expect(app.business().businessError).toBe('Already reported');
  });
});
