// Format checks of form fields; each answers true or false.

// Characters allowed in an unquoted local part or domain-free atom: anything but
// < > ( ) [ ] \ . , ; : white space @ and the double quote.
const ATOM = '[^<>()[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const IPV4_DOMAIN = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const NAME_DOMAIN = '(?:[a-z\\-0-9]+\\.)+[a-z]{2,}';
const EMAIL = new RegExp(`^${LOCAL_PART}@(?:${IPV4_DOMAIN}|${NAME_DOMAIN})$`);

/** An e-mail address: local part, "@", a domain name or a bracketed IPv4 address. */
export function validateEmailFormat(text: string): boolean {
  return typeof text === 'string' && EMAIL.test(text.toLowerCase());
}

/** One line holding at least one letter A to Z and one digit. */
export function validatePasswordFormat(text: string): boolean {
  return typeof text === 'string' && /^(?=.*[A-Za-z])(?=.*\d).*$/.test(text);
}

/** A whole number of exactly four digits, 1000 to 9999. */
export function validateYearFormat(value: unknown): boolean {
  const year =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  return Number.isInteger(year) && year >= 1000 && year <= 9999;
}
