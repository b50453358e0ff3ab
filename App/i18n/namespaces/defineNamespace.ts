/** A text value: most are strings; a few "common" entries are lists (month and day names). */
export type TextValue = string | readonly string[];

export type Texts = Readonly<Record<string, TextValue>>;

/**
 * The texts of one namespace. `en` and `es` are the car edition's tables (every
 * key, in order; `es` may lack a few keys, which then fall back to English);
 * `kalvexEn` and `kalvexEs` hold only the values the motorbike edition changes.
 */
export interface NamespaceTexts<E extends Texts> {
  en: E;
  es: Readonly<Partial<Record<keyof E, TextValue>>>;
  kalvexEn?: Readonly<Partial<Record<keyof E, TextValue>>>;
  kalvexEs?: Readonly<Partial<Record<keyof E, TextValue>>>;
}

export function defineNamespace<const E extends Texts>(
  texts: NamespaceTexts<E>,
): NamespaceTexts<E> {
  return texts;
}
