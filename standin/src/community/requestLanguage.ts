// The language a request is answered in where the answer holds words (pushes, help texts): the
// app names its own language (the member's choice in settings, else the device's) in
// `accept-language`; `locale` is the device's language and counts only where a request names
// no other. The service writes Spanish and English.

export type AnswerLanguage = 'en' | 'es';

/** The language a language tag names ("es", "es-ES" give Spanish; anything else English). */
export const languageOfTag = (tag: unknown): AnswerLanguage =>
  typeof tag === 'string' && /^es\b/i.test(tag.trim()) ? 'es' : 'en';

/** The first language an `accept-language` value names ("es-ES,es;q=0.9" gives "es-ES"). */
const firstTag = (value: unknown): string | undefined => {
  const tag = typeof value === 'string' ? value.split(',')[0].split(';')[0].trim() : '';
  return tag && tag !== '*' ? tag : undefined;
};

/** The language a request's headers ask for: the app's own, else the device's; none when neither. */
export function requestLanguage(
  headers: Readonly<Record<string, unknown>>,
): AnswerLanguage | undefined {
  const named = firstTag(headers['accept-language']) ?? headers.locale;
  return named === undefined ? undefined : languageOfTag(named);
}
