// Comparing texts as people type them.

/** Lower case without accents, so "lucia" finds "Lucía". */
export const folded = (text: string | null | undefined) =>
  (text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
