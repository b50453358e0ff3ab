// iOS: the contacts permission and the book through the community contacts module (photos left
// out). A refusal on iOS stands until the member changes it in the system settings.
import Contacts from 'react-native-contacts';
import { entriesOf } from './entries';
import type { ContactsAccess, ContactsLayer } from './types';

export type { AddressBookEntry, ContactsAccess, ContactsLayer } from './types';

export const contacts: ContactsLayer = {
  async requestAccess(): Promise<ContactsAccess> {
    const answer = await Contacts.requestPermission();
    if (answer === 'authorized' || answer === 'limited') {
      return 'granted';
    }
    return answer === 'denied' ? 'blocked' : 'unavailable';
  },
  readAll: async () => entriesOf(await Contacts.getAllWithoutPhotos()),
};

export default contacts;
