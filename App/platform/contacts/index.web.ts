// The browser has no address book: the member picks a contacts file (vCard) exported from one,
// read on the device; only its addresses and numbers leave this layer.
import { parseVCard } from './vCard';
import type { AddressBookEntry, ContactsLayer } from './types';

export type { AddressBookEntry, ContactsAccess, ContactsLayer } from './types';

/** The longest contacts file read, in bytes. */
const MAX_FILE_BYTES = 5 * 1024 * 1024;

function pickFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.vcf,.vcard,text/vcard,text/x-vcard';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'contacts-file-input');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) {
        resolve(file);
      } else {
        reject(new Error('no contacts file chosen'));
      }
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('no contacts file chosen'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const contacts: ContactsLayer = {
  requestAccess: () => Promise.resolve('granted'),
  async readAll(): Promise<AddressBookEntry[]> {
    const file = await pickFile();
    if (file.size > MAX_FILE_BYTES) {
      throw new Error('the contacts file is too large');
    }
    return parseVCard(await file.text());
  },
};

export default contacts;
