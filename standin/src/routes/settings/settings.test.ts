/** @jest-environment node */
import { MEMBERS } from '../../seeded';
import { call, DEVICE_INFO, sessionFor, withStandin } from '../../testing/client';
import { feedbackOf, SETTINGS_MESSAGES } from './index';

const t = withStandin();
const ana = MEMBERS.ana;
/**
 * Builds the fields shared by the client calls: a session for the given member and the device
 * details. The id in the path is passed apart from it as userId, and the account routes answer 403
 * when the two differ.
 */
const context = (memberId: string = ana.id) => ({
  token: sessionFor(t.standin, memberId),
  deviceInfo: DEVICE_INFO,
});
/**
 * Peels the client's wrapper and then the body's own data field, down to what the route returned.
 */
const dataOf = (response: { data: unknown }) => (response.data as { data: any }).data;

/**
 * Reads the book as its owner. The contacts route itself returns an object with a data field,
 * hence one more .data after dataOf.
 */
const matchedIds = async (memberId: string = ana.id) => {
  const response = await t.business.getContacts({ ...context(memberId), userId: memberId });
  expect(response.ok).toBe(true);
  return (dataOf(response).data as { _id: string }[]).map(found => found._id);
};

describe('contact matching', () => {
  it("finds the members ana's seeded address book names", async () => {
    // Both sides are sorted because the route orders by user name, not by id.
    expect((await matchedIds()).sort()).toEqual(
      [MEMBERS.tomas.id, MEMBERS.lucia.id, MEMBERS.sofia.id].sort(),
    );
  });

  it('an upload replaces the book: addresses in any case, numbers by their digits', async () => {
    const tomas = MEMBERS.tomas;
    // The stored number reduces to 34600111222 and the uploaded one to 600111222. The last nine
    // digits of both are 600111222, so pablo is found although the upload has no country code.
    t.standin.db
      .prepare('UPDATE soc_profiles SET phone = ? WHERE member_id = ?')
      .run('+34 600 111 222', MEMBERS.pablo.id);
    // The seeded names lucia and sofia are absent here, so they must vanish from the matches.
    // Ana's own address is stored like the others, but the query leaves the owner out.
    const upload = await t.business.postContacts({
      ...context(),
      userId: ana.id,
      contacts: [
        { emails: [tomas.email.toUpperCase()], phoneNumbers: [] },
        { emails: [], phoneNumbers: ['600-111-222'] },
        { emails: [ana.email], phoneNumbers: [] },
      ],
    });
    expect(upload.ok).toBe(true);
    expect((await matchedIds()).sort()).toEqual([tomas.id, MEMBERS.pablo.id].sort());
  });

  it('leaves out a member blocked either way', async () => {
    await t.business.postContacts({
      ...context(),
      userId: ana.id,
      contacts: [{ emails: [MEMBERS.lucia.email, MEMBERS.tomas.email], phoneNumbers: [] }],
    });
    // Here lucia blocks ana, not the other way round. Her address stays in ana's book, since the
    // block is applied when matches are read, not when they are stored.
    await call(t.standin.origin, 'POST', `/api/v12/user/${ana.id}/blocks`, {
      token: sessionFor(t.standin, MEMBERS.lucia.id),
    });
    expect(await matchedIds()).toEqual([MEMBERS.tomas.id]);
  });

  // The second case is one entry over the limit of 3000 that its message names. Both refusals come
  // before the upload is recorded, so neither counts towards the day's uploads.
  it.each([
    ['no list', { contacts: 'x' }, 400, SETTINGS_MESSAGES.badContacts],
    [
      'more entries than an address book holds',
      { contacts: Array.from({ length: 3001 }, () => ({ phoneNumbers: ['600111222'] })) },
      413,
      'Your address book is too long to match: up to 3000 contacts',
    ],
  ])('refuses an upload of %s', async (_label, body, status, message) => {
    const answer = await call(t.standin.origin, 'POST', `/api/v01/user/${ana.id}/contacts`, {
      token: sessionFor(t.standin, ana.id),
      body,
    });
    expect(answer.status).toBe(status);
    expect(answer.body.data.msg).toBe(message);
  });

  it('takes a few uploads a day from one member, then refuses with 429 and keeps the last book', async () => {
    // Uploads are counted by owner, so diego's do not use up ana's allowance.
    const { diego } = MEMBERS;
    const upload = (emails: string[]) =>
      call(t.standin.origin, 'POST', `/api/v01/user/${diego.id}/contacts`, {
        token: sessionFor(t.standin, diego.id),
        body: { contacts: [{ emails, phoneNumbers: [] }] },
      });
    // The count comes from the setting, so the loop uses up exactly the allowance whatever its
    // value.
    for (let i = 0; i < t.standin.settings.contactUploadsPerDay; i++) {
      expect((await upload([MEMBERS.tomas.email])).status).toBe(200);
    }
    // This upload names lucia instead of tomas, so the read below shows whether the refused book
    // replaced the last accepted one.
    const refused = await upload([MEMBERS.lucia.email]);
    expect(refused.status).toBe(429);
    expect(refused.body.data.msg).toBe(SETTINGS_MESSAGES.tooManyUploads);
    expect(await matchedIds(diego.id)).toEqual([MEMBERS.tomas.id]);
  });

  it("refuses another member's book", async () => {
    // The session is ana's and the path names tomas, so the route refuses before it reads a book.
    const answer = await t.business.getContacts({ ...context(), userId: MEMBERS.tomas.id });
    expect(answer.status).toBe(403);
  });
});

describe('phone number', () => {
  it('keeps a number on the profile', async () => {
    // The route wants a plus, a digit, then 5 to 30 digits, spaces, dots, hyphens or brackets.
    // Here 13 characters follow "+1", and the number is kept as typed, not reduced to digits.
    const sent = await t.business.postSendPhone({
      ...context(),
      userId: ana.id,
      phone: '+1 555-010-9999',
    });
    expect(sent.ok).toBe(true);
    const profile = await t.business.getUserProfile({ ...context(), id: ana.id });
    expect(dataOf(profile).phone).toBe('+1 555-010-9999');
  });

  // None of these starts with a plus and a digit.
  it.each(['555', 'call me', ''])('refuses %p', async phone => {
    const sent = await t.business.postSendPhone({ ...context(), userId: ana.id, phone });
    expect(sent.status).toBe(400);
  });
});

describe('feedback', () => {
  it('keeps a message of each kind, a deletion request included', async () => {
    const member = MEMBERS.tomas.id;
    // A single blank is accepted because the length is checked without trimming. Types 4 and 6 lie
    // within the allowed 1 to 6.
    for (const feedbackData of [
      { type: 4, comment: ' ' },
      { type: 6, comment: 'Please delete my account' },
    ]) {
      const sent = await t.business.postSubmitFeedback({
        ...context(member),
        userId: member,
        feedbackData,
      });
      expect(sent.ok).toBe(true);
    }
    // Both messages may carry the same millisecond; feedbackOf then falls back on rowid, which
    // keeps them in the order sent.
    expect(feedbackOf(t.standin.db, member)).toEqual([
      { type: 4, comment: ' ' },
      { type: 6, comment: 'Please delete my account' },
    ]);
  });

  // Each case lies just outside a bound: length 0, length 501 against 500, and type 7 against 6.
  it.each([
    ['an empty text', { type: 1, comment: '' }],
    ['a text of 501 characters', { type: 1, comment: 'x'.repeat(501) }],
    ['an unknown kind', { type: 7, comment: 'Hi' }],
  ])('refuses %s', async (_label, feedbackData) => {
    const sent = await t.business.postSubmitFeedback({
      ...context(),
      userId: ana.id,
      feedbackData,
    });
    expect(sent.status).toBe(400);
  });
});

describe('help and legal texts', () => {
  it('answers the sections and the documents under data', async () => {
    const faq = dataOf(await t.business.getFaq(context()));
    expect(faq[0]).toMatchObject({ title: expect.any(String), content: expect.any(Array) });
    const legal = dataOf(await t.business.getLegal(context()));
    expect(legal.length).toBeGreaterThan(1);
    expect(legal[0].content[0]).toMatchObject({
      subtitle: expect.any(String),
      text: expect.any(String),
    });
  });

  // Where both headers are sent, accept-language decides; locale counts when it stands alone.
  it.each([
    ['a Spanish device', { locale: 'es' }, 'es'],
    ['the app in Spanish on an English device', { locale: 'en', 'accept-language': 'es' }, 'es'],
    ['the app in English on a Spanish device', { locale: 'es-ES', 'accept-language': 'en' }, 'en'],
    ['an English device', { locale: 'en' }, 'en'],
  ])('answers in the language the app is read in: %s', async (_case, named, language) => {
    // A plain fetch lets each case set its own language headers beside the session, which travels
    // in tsec.
    const read = async (path: string) => {
      const response = await fetch(`${t.standin.origin}/api/v01/info/${path}`, {
        headers: { tsec: sessionFor(t.standin, ana.id), ...named },
      });
      return (await response.json()).data;
    };
    const [faq, legal] = [await read('faqs'), await read('legal')];
    expect(faq[0].title).toBe(language === 'es' ? 'Primeros pasos' : 'Getting started');
    expect(legal[0].content[0].subtitle).toBe(
      language === 'es' ? 'Condiciones de uso' : 'Terms of use',
    );
  });
});

describe('settings record', () => {
  it('keeps units and range for the next profile read', async () => {
    const member = MEMBERS.elena.id;
    // False is a real value for units, so it must come back as false and not be taken for a
    // missing setting.
    const patchParam = { privacy: 0, units: false, notificationSettings: [], range: 249448 };
    expect(
      (await t.business.patchUserSettings({ ...context(member), id: member, patchParam })).ok,
    ).toBe(true);
    const profile = dataOf(await t.business.getUserProfile({ ...context(member), id: member }));
    expect(profile).toMatchObject({ units: false, range: 249448 });
  });
});
