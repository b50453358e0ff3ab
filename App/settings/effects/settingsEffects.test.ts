/** @jest-environment node */
import { ToastTypes } from '../../ui/toast/ToastRedux';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn } from '../../testing/answerTable';
import { SettingsActions, SettingsTypes } from '../settingsBusiness';

// Jest lifts these mocks above the imports, so a factory can't lean on an imported name; the
// `require` inside it loads the helper when the module is first asked for.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

const server = loopbackForFile();
const answer = answerTable(server);
/**
 * Method and path in one string let a single `toEqual` check which calls were made, how many and
 * in what order.
 */
const calls = () => server.requests.map(({ method, url }) => `${method} ${url}`);
const refused = () => ({ status: 400, body: { data: { msg: 'Refused here' } } });

const record = { privacy: 1, units: false, notificationSettings: [], range: 249448 };

describe('the settings record', () => {
  it('is sent whole, and the profile takes it as it was sent', async () => {
    // The reply says `units: true` while the record sent says false, so the false expected on the
    // profile below can only have come from the sent text.
    answer([[/PATCH .*\/user\/me\/settings/, () => ({ body: { data: { units: true } } })]]);
    const app = bootSignedIn();
    // The wait is set up before the dispatch, so the outcome can't slip by before anyone listens
    // for it. The other tests keep the same order.
    const saved = app.nextAction(SettingsTypes.PATCH_USER_SETTINGS_SUCCESS);
    app.store.dispatch(SettingsActions.patchUserSettingsRequest(record));
    expect(await saved).toMatchObject({ data: JSON.stringify(record) });
    expect(calls()).toEqual(['PATCH /api/v01/user/me/settings']);
    expect(JSON.parse(server.requests[0].body)).toEqual(record);
    expect(app.business().userProfile).toMatchObject({ units: false, range: 249448, privacy: 1 });
    expect(app.business().settingsRequested).toBeUndefined();
  });

  it('a refusal leaves the profile, forgets the pending record and is told', async () => {
    answer([[/PATCH /, refused]]);
    const app = bootSignedIn();
    const failed = app.nextAction(SettingsTypes.PATCH_USER_SETTINGS_FAILURE);
    // The saga puts the failure first and the toast after it, so both waits have to exist before
    // the request goes out.
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(SettingsActions.patchUserSettingsRequest(record));
    expect(await failed).toMatchObject({ error: 'Refused here' });
    expect(await told).toMatchObject({ message: 'Refused here' });
    // The record asked for a range of 249448; undefined here shows that none of it reached the
    // profile.
    expect(app.business().userProfile.range).toBeUndefined();
    expect(app.business().settingsRequested).toBeUndefined();
  });
});

describe('phone, feedback and texts', () => {
  it('a kept phone number goes on the profile and the find-friends screen takes its place', async () => {
    answer([[/POST .*\/user\/me\/phone/, () => ({ body: { data: {} } })]]);
    const app = bootSignedIn();
    // The saga puts the success before the replace, so once this action is seen the phone is
    // already on the profile and can be checked without a second wait.
    const moved = app.nextAction('Navigation/REPLACE');
    app.store.dispatch(SettingsActions.postSendPhoneRequest('me', '+1555 010'));
    expect(await moved).toMatchObject({ routeName: 'findFriends' });
    expect(JSON.parse(server.requests[0].body)).toEqual({ phone: '+1555 010' });
    expect(app.business().userProfile.phone).toBe('+1555 010');
  });

  // Each row waits for the last thing its path is sure to do: a sent feedback closes the screen
  // after its success, a refused one puts its failure. In both cases the fetching flag must be
  // down afterwards.
  it.each([
    ['sent', () => ({ body: { data: {} } }), 'Navigation/BACK'],
    ['refused', refused, SettingsTypes.POST_SUBMIT_FEEDBACK_FAILURE],
  ])('a feedback %s', async (_label, reply, type) => {
    answer([[/POST .*\/user\/me\/feedback/, reply]]);
    const app = bootSignedIn();
    const done = app.nextAction(type);
    // A comment of one space has to arrive as it is: neither trimmed nor rejected on the way.
    app.store.dispatch(SettingsActions.postSubmitFeedbackRequest('me', { type: 4, comment: ' ' }));
    await done;
    expect(JSON.parse(server.requests[0].body)).toEqual({ type: 4, comment: ' ' });
    expect(app.business().businessFetching).toBe(false);
  });

  // The first value of each row is an action object, so the title uses `%#`, the row's index,
  // instead of printing it.
  it.each([
    [SettingsActions.getFaqRequest(), 'GET /api/v01/info/faqs', 'faq'],
    [SettingsActions.getLegalRequest(), 'GET /api/v01/info/legal', 'legal'],
  ] as const)('%#: the texts are kept from the body', async (request, call, field) => {
    const texts = [{ title: 'T', content: [] }];
    answer([[/GET .*\/info\//, () => ({ body: { data: texts } })]]);
    const app = bootSignedIn();
    // The success type is built from the request's: a type ending in `GET_FAQ_REQUEST` gives one
    // ending in `GET_FAQ_SUCCESS`.
    const done = app.nextAction(`${request.type.replace('_REQUEST', '')}_SUCCESS`);
    app.store.dispatch(request);
    await done;
    expect(calls()).toEqual([call]);
    expect(app.business()[field]).toEqual(texts);
  });
});

describe('contacts', () => {
  const upload = [{ emails: ['ana.friend@example.com'], phoneNumbers: ['+34 600 111 222'] }];

  it('uploads the book as {contacts} and reads the matches from data.data', async () => {
    // The list sits two levels deep, in the body's `data.data`; the saga turns anything but an
    // array there into an empty list.
    const found = [{ _id: 'u2', username: 'tomas' }];
    answer([
      [/POST .*\/user\/me\/contacts/, () => ({ body: { data: {} } })],
      [/GET .*\/user\/me\/contacts/, () => ({ body: { data: { data: found } } })],
    ]);
    const app = bootSignedIn();
    const uploaded = app.nextAction(SettingsTypes.POST_CONTACTS_SUCCESS);
    app.store.dispatch(SettingsActions.postContactsRequest('me', upload));
    await uploaded;
    expect(JSON.parse(server.requests[0].body)).toEqual({ contacts: upload });
    const matched = app.nextAction(SettingsTypes.GET_CONTACTS_SUCCESS);
    app.store.dispatch(SettingsActions.getContactsRequest());
    await matched;
    expect(app.business().contacts).toEqual({ data: found, loading: false });
  });

  it.each([
    [413, 'Your address book has more contacts than can be matched at once'],
    [429, 'You have matched your contacts too often today. Please try again tomorrow'],
  ])('an upload refused with %d tells the member why', async (status, message) => {
    // The reply carries a message of its own, so seeing the expected text instead proves that the
    // status chose it.
    answer([[/POST /, () => ({ status, body: { data: { msg: 'Refused here' } } })]]);
    const app = bootSignedIn();
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(SettingsActions.postContactsRequest('me', upload));
    expect(await told).toMatchObject({ message });
  });

  it('a refused upload never prints what the book holds', async () => {
    answer([[/POST /, refused]]);
    // The spies go in before the app boots, so lines printed during start-up are collected too.
    const printed: string[] = [];
    const spies = (['log', 'warn', 'info', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // `JSON.stringify` returns undefined for undefined itself and for functions; `String` then
        // keeps the `join` meaningful.
        printed.push(args.map(arg => JSON.stringify(arg) ?? String(arg)).join(' '));
      }),
    );
    try {
      const app = bootSignedIn();
      const failed = app.nextAction(SettingsTypes.POST_CONTACTS_FAILURE);
      app.store.dispatch(SettingsActions.postContactsRequest('me', upload));
      await failed;
      // Comparing the filtered lines with an empty list, rather than counting them, makes a
      // failing run show which lines matched.
      expect(printed.filter(line => /ana\.friend|600 111/.test(line))).toEqual([]);
    } finally {
      // Restored even when an expectation throws, otherwise the console would stay silent for
      // whatever runs next in this file.
      spies.forEach(spy => spy.mockRestore());
    }
  });
});
