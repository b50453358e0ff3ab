// The countries the phone number input offers, with their calling codes and the count of
// national digits a number there has.
export interface Country {
  code: string;
  /** The name shown where the engine cannot name the country in the app's language. */
  name: string;
  callingCode: string;
  /** The fewest and most national digits of a number. */
  digits: readonly [number, number];
}

export const COUNTRIES: readonly Country[] = [
  { code: 'US', name: 'United States', callingCode: '1', digits: [10, 10] },
  { code: 'CA', name: 'Canada', callingCode: '1', digits: [10, 10] },
  { code: 'MX', name: 'México', callingCode: '52', digits: [10, 10] },
  { code: 'ES', name: 'España', callingCode: '34', digits: [9, 9] },
  { code: 'GB', name: 'United Kingdom', callingCode: '44', digits: [10, 10] },
  { code: 'IE', name: 'Ireland', callingCode: '353', digits: [7, 9] },
  { code: 'FR', name: 'France', callingCode: '33', digits: [9, 9] },
  { code: 'DE', name: 'Deutschland', callingCode: '49', digits: [6, 11] },
  { code: 'IT', name: 'Italia', callingCode: '39', digits: [6, 11] },
  { code: 'PT', name: 'Portugal', callingCode: '351', digits: [9, 9] },
  { code: 'NL', name: 'Nederland', callingCode: '31', digits: [9, 9] },
  { code: 'AR', name: 'Argentina', callingCode: '54', digits: [10, 11] },
  { code: 'CO', name: 'Colombia', callingCode: '57', digits: [10, 10] },
  { code: 'CL', name: 'Chile', callingCode: '56', digits: [9, 9] },
  { code: 'PE', name: 'Perú', callingCode: '51', digits: [8, 9] },
  { code: 'BR', name: 'Brasil', callingCode: '55', digits: [10, 11] },
  { code: 'AU', name: 'Australia', callingCode: '61', digits: [9, 9] },
];

type RegionNames = { of(code: string): string | undefined };

const regionNames = new Map<string, RegionNames | null>();

/** The engine's country names in `language`; null where it has none (some engines lack them). */
function regionNamesIn(language: string): RegionNames | null {
  if (!regionNames.has(language)) {
    let names: RegionNames | null = null;
    try {
      if (typeof Intl.DisplayNames === 'function') {
        names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
      }
    } catch {
      // A language the engine does not know.
    }
    regionNames.set(language, names);
  }
  return regionNames.get(language) ?? null;
}

/** The country's name in `language`, or the name the list gives it. */
export function countryName(country: Country, language: string): string {
  try {
    return regionNamesIn(language)?.of(country.code) || country.name;
  } catch {
    return country.name;
  }
}

/** The country of a two-letter code; the United States for a code that names none here. */
export const countryOf = (code: string | undefined): Country =>
  COUNTRIES.find(country => country.code === code) ?? COUNTRIES[0];

/** The country of a locale tag (en-US gives US): its fourth character on, upper-cased. */
export const countryOfRegion = (region: string | undefined) =>
  countryOf(region ? region.slice(3).toUpperCase() : 'US');

/**
 * Whether the typed text is a number of the country: digits with blanks, dashes, dots or
 * brackets between them, as many digits as the country's numbers have.
 */
export function isValidNumber(text: string, country: Country): boolean {
  if (!/^[\d\s().-]+$/.test(text)) {
    return false;
  }
  const count = text.replace(/\D/g, '').length;
  return count >= country.digits[0] && count <= country.digits[1];
}
