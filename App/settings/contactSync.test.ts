/*
 * Checks what contact sync takes from the address book and how each access answer ends, with a
 * fake book in place of the device's. The fake is shared state that the cases set directly, so it
 * is reset after each one.
 */
import { fakeContacts } from '../platform/contacts/fake';
import { parseContacts, requestPermissions } from './contactSync';

afterEach(() => fakeContacts.reset());

describe('contact sync', () => {
  it('uploads each entry as its addresses and numbers only, two addresses and no number kept in order', () => {
    expect(
      parseContacts([
        { emailAddresses: [{ email: 'a@x.es' }, { email: ' b@x.es ' }], phoneNumbers: [] },
        { emailAddresses: [{ email: ' ' }], phoneNumbers: [{ number: '+34 600 111 222' }] },
      ]),
    ).toEqual([
      { emails: ['a@x.es', 'b@x.es'], phoneNumbers: [] },
      { emails: [], phoneNumbers: ['+34 600 111 222'] },
    ]);
    expect(parseContacts(undefined)).toEqual([]);
  });

  // Only a refusal is explained to the member: an unavailable book is neither read nor told about.
  it.each([
    ['granted', true, false],
    ['denied', false, true],
    ['blocked', false, true],
    ['unavailable', false, false],
  ] as const)('access %s: read %p, told how to allow %p', async (access, read, told) => {
    fakeContacts.access = access;
    fakeContacts.entries = [{ emailAddresses: [], phoneNumbers: [] }];
    const onContacts = jest.fn();
    const onRefused = jest.fn();
    expect(await requestPermissions(onContacts, onRefused)).toBe(read);
    expect(onContacts).toHaveBeenCalledTimes(read ? 1 : 0);
    expect(onRefused).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  // requestPermissions turns a failed read into false instead of rejecting, so the caller needs no
  // catch for it.
  it('a book that cannot be read uploads nothing', async () => {
    fakeContacts.readError = new Error('no file');
    const onContacts = jest.fn();
    expect(await requestPermissions(onContacts)).toBe(false);
    expect(onContacts).not.toHaveBeenCalled();
  });
});
