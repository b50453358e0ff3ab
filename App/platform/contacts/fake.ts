// The address book of tests: what access is answered and which entries are read.
import type { AddressBookEntry, ContactsAccess, ContactsLayer } from './types';

export type { AddressBookEntry, ContactsAccess, ContactsLayer } from './types';

export const fakeContacts = {
  access: 'granted' as ContactsAccess,
  entries: [] as AddressBookEntry[],
  /** Set to make the reading fail. */
  readError: null as Error | null,
  reset() {
    this.access = 'granted';
    this.entries = [];
    this.readError = null;
  },
};

export const contacts: ContactsLayer = {
  requestAccess: () => Promise.resolve(fakeContacts.access),
  readAll: () =>
    fakeContacts.readError
      ? Promise.reject(fakeContacts.readError)
      : Promise.resolve(fakeContacts.entries),
};

export default contacts;
