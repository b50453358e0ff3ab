// Reading the address book for contact sync: access first, then each entry's e-mail addresses
// and phone numbers, nothing else. Nothing here logs what the book holds.
import { contacts, type AddressBookEntry } from '../platform/contacts';

/** What is uploaded of one entry. */
export interface Contact {
  emails: string[];
  phoneNumbers: string[];
}

const written = (values: string[]) =>
  values.map(value => value.trim()).filter(value => value !== '');

/** One record per entry, in order; blanks around a value are dropped, and empty values. */
export function parseContacts(entries: readonly AddressBookEntry[] | null | undefined): Contact[] {
  return (entries ?? []).map(entry => ({
    emails: written((entry.emailAddresses ?? []).map(({ email }) => email)),
    phoneNumbers: written((entry.phoneNumbers ?? []).map(({ number }) => number)),
  }));
}

/**
 * Asks for the address book and, once granted, hands every entry to `onContacts`. Resolves false
 * when access is not granted (`onRefused` is called when it was refused, so the screen can say
 * how to allow it) and when the book could not be read.
 */
export async function requestPermissions(
  onContacts: (entries: AddressBookEntry[]) => void,
  onRefused: () => void = () => {},
): Promise<boolean> {
  const access = await contacts.requestAccess();
  if (access === 'denied' || access === 'blocked') {
    onRefused();
    return false;
  }
  if (access !== 'granted') {
    return false;
  }
  try {
    onContacts(await contacts.readAll());
    return true;
  } catch {
    return false;
  }
}
