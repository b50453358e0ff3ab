// The mention being typed at the end of a message, and the text once a candidate is chosen.

/**
 * Walks the text's words (split at spaces, not at line breaks): every "@name" word is looked
 * up; the last word decides whether the suggestions show. A text ending in a space shows none.
 */
export function typedMentions(text: string): { lookups: string[]; show: boolean; prefix: string } {
  const endsInSpace = text.endsWith(' ');
  const lookups: string[] = [];
  let show = false;
  let prefix = '';
  for (const word of text.split(' ').filter(piece => piece !== '')) {
    if (word.startsWith('@') && !endsInSpace) {
      if (word.length > 1) {
        prefix = word.slice(1);
        lookups.push(prefix);
        show = true;
      }
    } else {
      show = false;
    }
  }
  return { lookups, show, prefix };
}

/** The first "@prefix" of the text replaced by "@username", and a space after the whole. */
export const chooseMention = (text: string, prefix: string, username: string) =>
  `${text.replace(`@${prefix}`, `@${username}`)} `;
