// A post's text as runs: words and line parts, each a hashtag, a mention, a web link or plain.

export type RunKind = 'hashtag' | 'mention' | 'link' | 'plain';

export interface Run {
  text: string;
  kind: RunKind;
  /** What follows the run: a blank, or a line break. */
  after: ' ' | '\n';
}

export function kindOf(run: string): RunKind {
  if (run.startsWith('#')) return 'hashtag';
  if (run.startsWith('@')) return 'mention';
  if (run.startsWith('https') || run.startsWith('www')) return 'link';
  return 'plain';
}

const LINE_BREAK = /\r\n|\r|\n/;

/**
 * Split at single spaces (a run of spaces counts as one); a piece holding line breaks is split
 * at each of them, empty parts kept, so that blank lines survive.
 */
export function runsOf(text: string): Run[] {
  const runs: Run[] = [];
  for (const piece of text.split(' ').filter(Boolean)) {
    const parts = piece.split(LINE_BREAK);
    parts.forEach((part, index) => {
      runs.push({ text: part, kind: kindOf(part), after: index < parts.length - 1 ? '\n' : ' ' });
    });
  }
  return runs;
}

/** The address a link run opens: secure by default. */
export const linkAddress = (run: string) => (run.startsWith('https') ? run : `https://${run}`);
