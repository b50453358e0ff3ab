export interface LocaleEntry {
  /** "es" */
  languageCode: string;
  /** "es-ES" */
  languageTag: string;
}

/** The device's languages, region and time zone. */
export interface LocaleLayer {
  /** The preferred locales, most preferred first; may be empty. */
  preferredLocales(): LocaleEntry[];
  /** The device's full locale text (what a date picker takes as its locale). */
  deviceLocale(): string;
  /** The IANA time-zone name, e.g. "Europe/Madrid". */
  timeZone(): string;
  /** The UTC offset in minutes (east of Greenwich positive) at the given instant. */
  utcOffsetMinutes(at: Date): number;
  /**
   * Whether times show on a 24-hour clock: the device's own time-format setting where it has
   * one, else the custom of the interface's `language`.
   */
  uses24HourClock(language: string): boolean;
}
