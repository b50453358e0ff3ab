// What a change of the comment text means for mention completion.

export interface MentionTyping {
  /** The candidate list shows: the last word is a mention still being typed. */
  listShown: boolean;
  /** The mention words looked up, in order (the last one stands); empty when none. */
  lookups: string[];
}

/**
 * Walks the words of the new text: while the text does not end with a blank, each word that
 * starts with "@" and has more after it is looked up and shows the list; any other word hides
 * it. A lone "@" changes nothing.
 */
export function mentionTyping(text: string): MentionTyping {
  const endsWithBlank = text.endsWith(' ');
  let listShown = false;
  const lookups: string[] = [];
  for (const word of text.split(' ').filter(Boolean)) {
    if (word.startsWith('@') && !endsWithBlank) {
      if (word.length > 1) {
        lookups.push(word.slice(1));
        listShown = true;
      }
    } else {
      listShown = false;
    }
  }
  return { listShown, lookups };
}

/** The text with the first "@" + prefix turned into the chosen user name, and a blank after it. */
export const withMention = (text: string, prefix: string, username: string) =>
  `${text.replace(`@${prefix}`, `@${username}`)} `;
