/** @jest-environment node */
// Password and e-mail change on the real watcher table and business family, against the
// loopback server.
import BusinessActions, { BusinessTypes } from '../../store/BusinessRedux';
import { bootSignedIn } from '../../testing/answerTable';
import { loopbackForFile } from '../../testing/loopbackForFile';
import type { PlannedAnswer } from '../../testing/loopbackServer';
import { AuthTypes } from '../../store/AuthRedux';
import { closeSessionOnExpiry } from '../sessionExpiry';

// Jest lifts mock calls above the imports, so the factory requires its helper inside itself
// instead of using an imported name.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

const server = loopbackForFile();

/**
 * Plans the server's answer, signs in as u1 and connects the expiry check to this store, so that
 * an expired session dispatches CLOSE_SESSION. The seen actions are cleared last, which keeps
 * those of the boot out of the compared lists.
 */
function boot(answer: PlannedAnswer) {
  server.respond(() => answer);
  const app = bootSignedIn('u1');
  closeSessionOnExpiry(app.store.dispatch);
  app.seen.length = 0;
  return app;
}

// The expiry handler outlives a single test; clearing it keeps a later expiry from reaching an
// earlier test's store.
afterEach(() => closeSessionOnExpiry(null));

describe('changing the password and the e-mail address', () => {
  it('a password change sends the new password twice with the session, then closes the screen', async () => {
    const app = boot({ status: 200, body: { data: { ok: true } } });
    // The wait is set up before the request is dispatched, so the action cannot go by unnoticed.
    const back = app.nextAction('Navigation/BACK');
    app.store.dispatch(BusinessActions.postChangePasswordRequest(' new pass1 '));
    await back;
    const [request] = server.requests;
    expect(`${request.method} ${request.url}`).toBe('POST /api/v04/user/changePassword');
    expect(request.headers.tsec).toBe('tok');
    // The action carries the password once and the body holds it in both fields. The spaces at its
    // ends show that it is sent untrimmed.
    expect(JSON.parse(request.body)).toEqual({
      newPassword: ' new pass1 ',
      newPasswordConfirmation: ' new pass1 ',
    });
    expect(app.types()).toEqual([
      'POST_CHANGE_PASSWORD_REQUEST',
      'POST_CHANGE_PASSWORD_SUCCESS',
      'Navigation/BACK',
    ]);
  });

  it('an e-mail change reaches the business slice, then the session, then closes the screen', async () => {
    const app = boot({ status: 200, body: { data: {} } });
    const back = app.nextAction('Navigation/BACK');
    app.store.dispatch(BusinessActions.postChangeEmailRequest('new@x.es'));
    await back;
    // The u1 in the path comes from the session, as the action carries only the new address.
    expect(server.requests[0].url).toBe('/api/v01/user/u1/email');
    expect(JSON.parse(server.requests[0].body)).toEqual({ newEmail: 'new@x.es' });
    const successes = app.seen.filter(
      action => action.type === BusinessTypes.POST_CHANGE_EMAIL_SUCCESS,
    );
    // Both slices use the same type text but different payload fields: data for the business
    // slice, which comes first, and changeEmail for the session.
    expect(successes).toEqual([
      { type: 'POST_CHANGE_EMAIL_SUCCESS', data: 'new@x.es' },
      { type: 'POST_CHANGE_EMAIL_SUCCESS', changeEmail: 'new@x.es' },
    ]);
    // Only the address changes; the token and the id must survive, or the member would lose the
    // session.
    expect(app.store.getState().auth.userData).toMatchObject({
      email: 'new@x.es',
      token: 'tok',
      _id: 'u1',
    });
  });

  it('an expired session fails the change, stays on the screen and closes the session', async () => {
    const app = boot({ status: 401, body: { data: { msg: { type: 'Session.InvalidToken' } } } });
    const failed = app.nextAction(BusinessTypes.POST_CHANGE_EMAIL_FAILURE);
    app.store.dispatch(BusinessActions.postChangeEmailRequest('new@x.es'));
    await failed;
    // The session is closed before the failure is reported, because the expiry check runs while
    // the request is being sent. The effect skips its toast for this outcome, as the expiry prompt
    // tells the member.
    expect(app.types()).toEqual([
      'POST_CHANGE_EMAIL_REQUEST',
      AuthTypes.CLOSE_SESSION,
      'POST_CHANGE_EMAIL_FAILURE',
    ]);
    // Closing only raises the flag: the user data stays, still with the old address.
    expect(app.store.getState().auth).toMatchObject({
      isSessionClosed: true,
      userData: { email: 'a@b.c' },
    });
  });

  it("a refused change tells the server's reason and stays on the screen", async () => {
    const app = boot({ status: 409, body: { data: { msg: 'This e-mail is already registered' } } });
    // The toast is the effect's last step on a failure, so once it has arrived, the absence of a
    // BACK action is conclusive.
    const toast = app.nextAction('SHOW_TOAST');
    app.store.dispatch(BusinessActions.postChangeEmailRequest('taken@x.es'));
    expect(await toast).toMatchObject({ message: 'This e-mail is already registered' });
    expect(app.types()).not.toContain('Navigation/BACK');
  });
});
