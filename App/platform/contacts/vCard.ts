// The e-mail addresses and phone numbers of the cards of a vCard file (versions 2.1 to 4.0).
import type { AddressBookEntry } from './types';

/** Folded lines joined, then one property per line. */
function unfold(text: string): string[] {
  return text
    .replace(/\r\n?/g, '\n')
    .replace(/\n[ \t]/g, '')
    .split('\n');
}

const unescape = (value: string) =>
  value.replace(/\\([,;\\nN])/g, (_, char: string) => (char === 'n' || char === 'N' ? ' ' : char));

/** Each card's addresses and numbers in the order written; every other property is skipped. */
export function parseVCard(text: string): AddressBookEntry[] {
  const cards: AddressBookEntry[] = [];
  let card: AddressBookEntry | null = null;
  for (const line of unfold(text)) {
    const colon = line.indexOf(':');
    if (colon < 0) {
      continue;
    }
    // "item1.EMAIL;TYPE=home" names the property EMAIL.
    const name = line.slice(0, colon).split(';')[0].split('.').pop()?.trim().toUpperCase() ?? '';
    const value = unescape(line.slice(colon + 1)).trim();
    if (name === 'BEGIN' && value.toUpperCase() === 'VCARD') {
      card = { emailAddresses: [], phoneNumbers: [] };
    } else if (name === 'END' && value.toUpperCase() === 'VCARD') {
      if (card) {
        cards.push(card);
      }
      card = null;
    } else if (card && value !== '' && name === 'EMAIL') {
      card.emailAddresses.push({ email: value });
    } else if (card && value !== '' && name === 'TEL') {
      card.phoneNumbers.push({ number: value.replace(/^tel:/i, '') });
    }
  }
  return cards;
}
