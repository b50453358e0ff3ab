/** @jest-environment node */
import { BRANDS, INTERESTS, MEMBERS, SEED_PASSWORD, SEEDED, SEEDED_MEMBERS } from '../../seeded';
import { insertMember } from '../authenticate/members';
import { call, DEVICE_INFO, sessionFor, withStandin } from '../../testing/client';
import { ACCOUNT_MESSAGES } from './index';

const t = withStandin();
const context = (token: string) => ({ token, deviceInfo: DEVICE_INFO });
/**
 * Returns the whole response, so a test can read `status` for a refused log-in or hand a
 * successful one to `answerOf`.
 */
const logIn = (email: string, password: string) =>
  t.authenticate.login({ credential: { email, password }, deviceInfo: DEVICE_INFO });
/**
 * Unwraps two layers: the client's response holds the body in `data`, and the body holds its
 * payload in a `data` of its own. The casts check nothing, so use it only on answers known to have
 * that shape.
 */
const answerOf = (response: { data: unknown }) =>
  (response.data as { data: Record<string, unknown> }).data;

describe('availability checks', () => {
  // A function, because a `describe` body runs while Jest collects the tests; this way the session
  // is opened inside the running test.
  const token = () => sessionFor(t.standin, SEEDED_MEMBERS.tutorial.id);

  // Each refused name fails a different condition of `usernameFree`: another owner, a group's
  // handle, three characters where the pattern needs four, and characters outside its set. The own
  // name passes because the owner found is the member who asks.
  it.each([
    ['a free name', true, 'roadster.fan'],
    ['the own name', true, SEEDED_MEMBERS.tutorial.username],
    ['a name in use', false, 'lucia'],
    ["a group's handle", false, SEEDED.groups.cupra.username],
    ['three characters', false, 'abc'],
    ['a name with a hyphen in it', false, 'road-ster'],
    ['a name with a slash, as one path segment', false, 'a/b.cd'],
  ])('of a user name: %s is free: %s', async (_label, free, username) => {
    // A name that cannot be had is answered with 409, so the response's `ok` is itself the
    // verdict.
    expect((await t.business.getAvailableName({ ...context(token()), username })).ok).toBe(free);
  });

  it.each([
    ['a free address', 'new.driver@drivora.example', true, undefined],
    ['an address in use', MEMBERS.lucia.email, false, ACCOUNT_MESSAGES.emailTaken],
    ['no address at all', 'not-an-address', false, "This doesn't look like a valid e-mail"],
  ])('of an e-mail: %s', async (_label, email, ok, message) => {
    const response = await t.business.getAvailableEmail({ ...context(token()), email });
    // Unlike the user name check, a refused address is still a successful response; the verdict
    // and its message are in the payload.
    expect(response.ok).toBe(true);
    expect(response.data).toEqual({ data: message === undefined ? { ok } : { ok, message } });
  });
});

describe('the first-run tutorial', () => {
  it('takes a user name, makes and interests, and finishes: the next log-in lands home', async () => {
    // Inserted without a user name, which is what makes the first attempt to finish fail.
    const member = await insertMember(t.standin.db, {
      email: 'fresh@drivora.example',
      password: SEED_PASSWORD,
      status: 'active',
      tutorialActive: true,
    });
    const token = sessionFor(t.standin, member.id);
    const unfinished = await t.authenticate.putTutorialFinish({
      ...context(token),
      userId: member.id,
    });
    // Finishing is refused while the member has no user name, and the tutorial stays active for
    // the steps below.
    expect(unfinished.status).toBe(409);

    const taken = await t.authenticate.postTutorialNewUsername({
      ...context(token),
      credential: { username: 'lucia' },
    });
    // The name belongs to another member, and the refusal comes before anything is written, so the
    // next call starts from the same state.
    expect(taken.status).toBe(409);
    const named = await t.authenticate.postTutorialNewUsername({
      ...context(token),
      credential: { username: 'Fresh.Driver' },
    });
    // The route lower-cases the name before it checks and stores it: `Fresh.Driver` would not
    // match the pattern, `fresh.driver` does.
    expect(answerOf(named)).toMatchObject({ ok: true, username: 'fresh.driver' });
    // The pickers send the records as the pick lists gave them.
    const picked = (entry: { id: string; name: string }) => ({ _id: entry.id, name: entry.name });
    await t.authenticate.postTutorialMakes({
      ...context(token),
      userId: member.id,
      makes: [BRANDS[0], BRANDS[1]].map(picked),
    });
    await t.authenticate.postTutorialInterests({
      ...context(token),
      userId: member.id,
      interests: [picked(INTERESTS[2])],
    });
    // The same call that gave 409 now passes because a user name is set; the route does not look
    // at makes or interests.
    expect(
      (await t.authenticate.putTutorialFinish({ ...context(token), userId: member.id })).ok,
    ).toBe(true);

    // The credential's `email` field takes a user name too, so this shows both that the new name
    // logs in and that the tutorial is stored as finished.
    expect(answerOf(await logIn('fresh.driver', SEED_PASSWORD))).toMatchObject({
      ok: true,
      tutorialIsActive: false,
    });
    const profile = answerOf(await t.business.getUserProfile({ ...context(token), id: member.id }));
    expect(profile).toMatchObject({
      username: 'fresh.driver',
      interests: [{ _id: INTERESTS[2].id, name: INTERESTS[2].name }],
    });
    // Compared as an ordered list: the brands must come back in the order they were picked.
    expect((profile.brands as { _id: string }[]).map(brand => brand._id)).toEqual([
      BRANDS[0].id,
      BRANDS[1].id,
    ]);
  });

  it('gives a social account its address with the user name, when it had none', async () => {
    // The route takes an address in this step only from a member whose present one is a
    // placeholder, so this temporary address is needed for the test. With a real address, the
    // `email` sent below would be ignored.
    const member = await insertMember(t.standin.db, {
      email: '__temp__fb-77@temp.temp',
      status: 'active',
      tutorialActive: true,
      facebookId: 'fb-77',
    });
    const token = sessionFor(t.standin, member.id);
    const named = await t.authenticate.postTutorialNewUsername({
      ...context(token),
      credential: { username: 'social.driver', email: 'social@drivora.example' },
    });
    expect(answerOf(named)).toMatchObject({
      username: 'social.driver',
      email: 'social@drivora.example',
    });
  });

  it("is the member's own: makes cannot be set for someone else", async () => {
    const token = sessionFor(t.standin, SEEDED_MEMBERS.tutorial.id);
    // The session is the tutorial member's while the path names lucia. `ownOnly` compares the two
    // and refuses before the list is read, so lucia's makes are not replaced by the empty one.
    const response = await t.authenticate.postTutorialMakes({
      ...context(token),
      userId: MEMBERS.lucia.id,
      makes: [],
    });
    expect(response.status).toBe(403);
  });
});

describe('password and e-mail change', () => {
  // The first pair differs only in its last digit, so the comparison is what refuses it. The
  // second pair is equal, so it gets past the comparison and reaches the strength check.
  it.each([
    ['two different texts', 'Wheels123', 'Wheels124', ACCOUNT_MESSAGES.passwordsDiffer],
    [
      'a password without digits',
      'Wheelsabc',
      'Wheelsabc',
      'The password needs at least 8 characters, with letters and numbers',
    ],
  ])('refuses %s', async (_label, newPassword, newPasswordConfirmation, msg) => {
    const token = sessionFor(t.standin, MEMBERS.raul.id);
    // Sent with `call` because the client's `postChangePassword` takes a single password and could
    // not express two that differ.
    const response = await call(t.standin.origin, 'POST', '/api/v04/user/changePassword', {
      token,
      body: { newPassword, newPasswordConfirmation },
    });
    expect([response.status, response.body]).toEqual([400, { data: { msg } }]);
  });

  it('sets the new password: it logs in, the old one does not, and only this session stays open', async () => {
    // Two sessions of one member: the change is made with `token`, and `other` stands for a second
    // device that must be logged out by it.
    const other = sessionFor(t.standin, MEMBERS.raul.id);
    const token = sessionFor(t.standin, MEMBERS.raul.id);
    expect(
      (await t.business.postChangePassword({ ...context(token), changePassword: 'NewWheels42' }))
        .ok,
    ).toBe(true);
    expect(answerOf(await logIn(MEMBERS.raul.email, 'NewWheels42')).ok).toBe(true);
    expect((await logIn(MEMBERS.raul.email, SEED_PASSWORD)).status).toBe(401);
    expect((await t.business.getUserProfile({ ...context(token), id: MEMBERS.raul.id })).ok).toBe(
      true,
    );
    // The same profile request that succeeded with `token` is refused here, so the 401 comes from
    // the ended session and not from the profile.
    expect(
      (await t.business.getUserProfile({ ...context(other), id: MEMBERS.raul.id })).status,
    ).toBe(401);
  });

  it('changes the e-mail to a free address, and the log-in follows it', async () => {
    const token = sessionFor(t.standin, MEMBERS.nora.id);
    const taken = await t.business.postChangeEmail({
      ...context(token),
      userId: MEMBERS.nora.id,
      changeEmail: MEMBERS.lucia.email,
    });
    // The address has another owner, so nora's own stays as it was until the next call.
    expect(taken.status).toBe(409);
    const changed = await t.business.postChangeEmail({
      ...context(token),
      userId: MEMBERS.nora.id,
      changeEmail: 'nora.new@drivora.example',
    });
    expect(answerOf(changed)).toEqual({ ok: true, email: 'nora.new@drivora.example' });
    expect(answerOf(await logIn('nora.new@drivora.example', SEED_PASSWORD)).ok).toBe(true);
    const someoneElse = await t.business.postChangeEmail({
      ...context(token),
      userId: MEMBERS.lucia.id,
      changeEmail: 'x@drivora.example',
    });
    // The address is free, so the refusal can come only from the path's `userId`, which is lucia's
    // while the session is nora's.
    expect(someoneElse.status).toBe(403);
  });
});
