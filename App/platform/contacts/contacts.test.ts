/*
 * Covers the two ways into the address book's entries: records of the native module cut down by
 * `entriesOf`, and vCard text read by `parseVCard`. Both must give the same shape, with empty
 * lists where a contact has nothing.
 */
import { entriesOf } from './entries';
import { parseVCard } from './vCard';

describe('the contacts layer', () => {
  it('keeps only the addresses and numbers of the native records', () => {
    expect(
      entriesOf([
        {
          givenName: 'Ana',
          emailAddresses: [{ label: 'home', email: 'a@x.es' }],
          phoneNumbers: [{ label: 'mobile', number: '+34 600' }],
          thumbnailPath: 'file://a.jpg',
        } as never,
        { emailAddresses: null, phoneNumbers: undefined },
      ]),
    ).toEqual([
      { emailAddresses: [{ email: 'a@x.es' }], phoneNumbers: [{ number: '+34 600' }] },
      { emailAddresses: [], phoneNumbers: [] },
    ]);
  });

  // The file mixes grouped and typed properties, a folded note, a number given as a `tel:` address
  // and an empty one.
  it('reads the addresses and numbers of every card of a vCard file, in order', () => {
    const file = [
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:Ana Ruiz',
      'EMAIL;TYPE=home:ana@x.es',
      'item1.EMAIL;TYPE=work:ana.ruiz@work.example',
      'NOTE:Met at the\r\n  rally',
      'END:VCARD',
      'BEGIN:VCARD',
      'VERSION:4.0',
      'TEL;VALUE=uri;TYPE=cell:tel:+34-600-111-222',
      'TEL:',
      'END:VCARD',
      'BEGIN:VCARD',
      'FN:Nobody',
      'END:VCARD',
    ].join('\r\n');
    // The empty `TEL:` adds no number, and the card with only a name still gives an entry.
    expect(parseVCard(file)).toEqual([
      {
        emailAddresses: [{ email: 'ana@x.es' }, { email: 'ana.ruiz@work.example' }],
        phoneNumbers: [],
      },
      { emailAddresses: [], phoneNumbers: [{ number: '+34-600-111-222' }] },
      { emailAddresses: [], phoneNumbers: [] },
    ]);
  });

  // The EMAIL line counts for nothing outside a card.
  it('reads nothing from a text that holds no card', () => {
    expect(parseVCard('hello\nEMAIL:x@y.z')).toEqual([]);
  });
});
