// Numbers as the member's language writes them. The format routines give their numbers as plain
// text with a point before the decimals ("2.5", "1.2k", "2.5km"); on screen they take the decimal
// sign of the app's language ("2,5", "1,2k", "2,5km" in Spanish). The digits stay as written.
import i18n from '../../i18n';

/** A number written by the format routines, with decimals after a point, then letters at most. */
const NUMBER_TEXT = /^-?\d+\.\d+[a-z ]*$/i;

const decimalSigns = new Map<string, string>();

/** The decimal sign of `language` ("," for "es"); a point where the engine cannot tell. */
export function decimalSignOf(language: string): string {
  let sign = decimalSigns.get(language);
  if (sign === undefined) {
    try {
      sign =
        new Intl.NumberFormat(language).formatToParts(1.5).find(part => part.type === 'decimal')
          ?.value ?? '.';
    } catch {
      // A language tag the engine does not know, or an engine without the parts.
      sign = '.';
    }
    decimalSigns.set(language, sign);
  }
  return sign;
}

/**
 * The number text `value` with the decimal sign of `language` (by default the app's). Anything
 * else (a whole number, "", a name) comes back as it is, as text.
 */
export function localNumberText(value: unknown, language: string = i18n.language): string {
  const text = String(value ?? '');
  if (!language || !NUMBER_TEXT.test(text)) {
    return text;
  }
  return text.replace('.', decimalSignOf(language));
}
