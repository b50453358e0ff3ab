/**
 * One entry of the address book as the app may see it: its e-mail addresses and phone numbers,
 * in the book's order. Names, photos and every other field stay inside the layer.
 */
export interface AddressBookEntry {
  emailAddresses: { email: string }[];
  phoneNumbers: { number: string }[];
}

/** The answer to asking for the address book: refused this time, refused for good, or no book. */
export type ContactsAccess = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface ContactsLayer {
  /** Asks for the address book where the system asks; in the browser the answer is granted. */
  requestAccess(): Promise<ContactsAccess>;
  /**
   * Every entry of the address book (natively the device's; in the browser a contacts file the
   * member picks). Rejects when nothing could be read, a file picker closed without a file
   * included.
   */
  readAll(): Promise<AddressBookEntry[]>;
}
