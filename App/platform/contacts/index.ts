// Android: the contacts permission through PermissionsAndroid, the book through the community
// contacts module (photos left out).
import { PermissionsAndroid } from 'react-native';
import Contacts from 'react-native-contacts';
import { entriesOf } from './entries';
import type { ContactsAccess, ContactsLayer } from './types';

export type { AddressBookEntry, ContactsAccess, ContactsLayer } from './types';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

export const contacts: ContactsLayer = {
  async requestAccess(): Promise<ContactsAccess> {
    const answer = await PermissionsAndroid.request(PERMISSIONS.READ_CONTACTS);
    if (answer === RESULTS.GRANTED) {
      return 'granted';
    }
    return answer === RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  },
  readAll: async () => entriesOf(await Contacts.getAllWithoutPhotos()),
};

export default contacts;
