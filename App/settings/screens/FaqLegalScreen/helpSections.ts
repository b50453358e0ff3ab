// The sections of the help and legal texts, read from what the server sent.
export interface InfoEntry {
  subtitle: string;
  text: string;
}

export interface HelpSection {
  index: number;
  title: string;
  /** The entries under a help section; a legal section has its text alone. */
  entries: InfoEntry[];
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const field = (value: unknown, key: string): unknown =>
  value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

const entryOf = (value: unknown): InfoEntry => ({
  subtitle: textOf(field(value, 'subtitle')),
  text: textOf(field(value, 'text')),
});

/** Each help section with its question-and-answer entries. */
export function faqSections(faq: unknown): HelpSection[] {
  return listOf(faq).map((section, index) => ({
    index,
    title: textOf(field(section, 'title')),
    entries: listOf(field(section, 'content')).map(entryOf),
  }));
}

/** The first legal document: its title and one section per entry. */
export function legalSections(legal: unknown): { title: string; sections: HelpSection[] } {
  const first = listOf(legal)[0];
  return {
    title: textOf(field(first, 'title')),
    sections: listOf(field(first, 'content')).map((entry, index) => {
      const { subtitle, text } = entryOf(entry);
      return { index, title: subtitle, entries: [{ subtitle: '', text }] };
    }),
  };
}

/** Whether a stored list holds anything to show. */
export const hasTexts = (list: unknown) => listOf(list).length > 0;
