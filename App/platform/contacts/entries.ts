/*
 * Cuts contact records down to new objects holding just email addresses and phone numbers; names,
 * labels and picture paths are left behind.
 */
import type { AddressBookEntry } from './types';

interface RawEntry {
  emailAddresses?: readonly { email?: unknown }[] | null;
  phoneNumbers?: readonly { number?: unknown }[] | null;
}

/**
 * A missing list reads as empty, and a value that is not a string is dropped.
 */
const texts = <K extends string>(
  list: readonly Partial<Record<K, unknown>>[] | null | undefined,
  key: K,
) => (list ?? []).flatMap(item => (typeof item?.[key] === 'string' ? [item[key] as string] : []));

/** Only the addresses and numbers of the module's records, so nothing else goes further. */
export function entriesOf(raw: readonly RawEntry[] | null | undefined): AddressBookEntry[] {
  // A record with neither still gives an entry with two empty lists.
  return (raw ?? []).map(entry => ({
    emailAddresses: texts(entry.emailAddresses, 'email').map(email => ({ email })),
    phoneNumbers: texts(entry.phoneNumbers, 'number').map(number => ({ number })),
  }));
}
