// The spans of a message's text: web links, phone numbers, e-mail addresses, mentions,
// hashtags and street addresses, in that order of precedence, between plain text.

export type MessageRunKind =
  'plain' | 'link' | 'phone' | 'email' | 'mention' | 'hashtag' | 'address';

export interface MessageRun {
  text: string;
  kind: MessageRunKind;
}

const PATTERNS: readonly [Exclude<MessageRunKind, 'plain'>, RegExp][] = [
  // A link with a scheme, with "www.", or a bare domain name with a path or a known ending.
  [
    'link',
    /\b(?:[a-z][a-z0-9+.-]*:\/\/[^\s<>"]+|www\.[^\s<>"]+|[a-z0-9-]+(?:\.[a-z0-9-]+)*\.(?:com|net|org|io|dev|app|es|example)(?:\/[^\s<>"]*)?)/i,
  ],
  ['phone', /(?:\+\d{1,3}[\s-]?)?(?:\(\d{2,4}\)[\s-]?)?\d{3,4}[\s-]\d{3,4}(?:[\s-]\d{2,4})?/],
  ['email', /\b[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}\b/i],
  // An "@" at the start or after a blank, then the whole run of name characters.
  ['mention', /(?:^|(?<=\s))@[a-zA-Z0-9_.]+/],
  ['hashtag', /#\w+/],
  // A street address of the United States form: house number, up to eight street words (the
  // last with a comma), up to four city words (the last with a comma), a two-letter state in
  // capitals and a five-digit ZIP code.
  [
    'address',
    /\d{1,6}\s(?:[A-Za-z0-9#]+\s){0,7}(?:[A-Za-z0-9#]+,)\s*(?:[A-Za-z]+\s){0,3}(?:[A-Za-z]+,)\s*[A-Z]{2}\s*\d{5}/,
  ],
];

/** The text cut into its spans; pieces that no pattern takes stay plain. */
export function messageRuns(text: string): MessageRun[] {
  const runs: MessageRun[] = [];
  let rest = text;
  while (rest !== '') {
    let best: { kind: MessageRunKind; index: number; length: number } | null = null;
    for (const [kind, pattern] of PATTERNS) {
      const match = pattern.exec(rest);
      if (match && (best === null || match.index < best.index)) {
        best = { kind, index: match.index, length: match[0].length };
      }
    }
    if (!best) {
      runs.push({ text: rest, kind: 'plain' });
      break;
    }
    if (best.index > 0) {
      runs.push({ text: rest.slice(0, best.index), kind: 'plain' });
    }
    // An e-mail address starts like a link of its domain: the earlier match wins, and at the
    // same place the pattern listed first.
    runs.push({ text: rest.slice(best.index, best.index + best.length), kind: best.kind });
    rest = rest.slice(best.index + best.length);
  }
  return runs;
}

/**
 * The address a pressed link opens: trimmed, with "https://" in front when it has no scheme.
 * A scheme is read whatever its case; one other than http or https is kept, and refused later.
 */
export function messageLinkAddress(link: string): string {
  const text = link.trim();
  return /^[a-z][a-z0-9+.-]*:/i.test(text) && !/^www\./i.test(text) ? text : `https://${text}`;
}

/**
 * The maps site's directions page to a street address: "/maps/dir/" on the site, with `api` 1
 * and the address, percent-encoded, as `destination`.
 */
export function directionsAddress(site: string, address: string): string {
  const path = `/maps/dir/?api=1&destination=${encodeURIComponent(address)}`;
  try {
    return new URL(path, site).href;
  } catch {
    // No usable site: the address as written, which the press refuses to open.
    return site + path;
  }
}
