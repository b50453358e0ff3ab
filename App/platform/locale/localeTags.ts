import type { LocaleEntry } from './types';

/** "en_US", "en-US" or "es" -> {languageCode, languageTag}; null for an empty text. */
export function toLocaleEntry(text: string | null | undefined): LocaleEntry | null {
  const tag = (text ?? '').trim().replace(/_/g, '-').split('@')[0];
  if (!tag) {
    return null;
  }
  return { languageCode: tag.split('-')[0].toLowerCase(), languageTag: tag };
}

export function toLocaleEntries(texts: ReadonlyArray<string | null | undefined>): LocaleEntry[] {
  return texts.map(toLocaleEntry).filter((entry): entry is LocaleEntry => entry !== null);
}

type TemporalNow = { Now?: { timeZoneId?: () => string } };

/**
 * The device's time zone. Where the engine has `Temporal`, from it: Intl's first date format
 * loads the locale's date data first, a long moment on a slow phone's browser.
 */
export function intlTimeZone(): string {
  try {
    const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
    return (
      temporal?.Now?.timeZoneId?.() || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC'
    );
  } catch {
    return 'UTC';
  }
}

/** JavaScript's Date counts the offset west-positive; the layer counts it east-positive. */
export const dateOffsetMinutes = (at: Date) => {
  const offset = -at.getTimezoneOffset();
  return offset === 0 ? 0 : offset;
};

/**
 * Whether the clock of a locale shows 24 hours, as Intl reports it: the device's own settings
 * without a locale, else that language's custom. True when Intl cannot tell.
 */
export function clockOf(locale?: string): boolean {
  try {
    const options = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
    if (options.hourCycle) {
      return options.hourCycle === 'h23' || options.hourCycle === 'h24';
    }
    return options.hour12 === false;
  } catch {
    return true;
  }
}

/**
 * Makes the page's first date format, which loads the locale's date data (a long moment on a
 * slow phone's browser), so that the first card showing a date does not wait for it.
 */
export function loadDateData(): void {
  clockOf();
}
