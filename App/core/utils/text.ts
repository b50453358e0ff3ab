// Text clean-up and count display.

/** A record's field as text: a string as it is, anything else (absent, a number) as ''. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Runs of four or more line breaks become two line feeds, runs of exactly three become
 * one; "\r\n", a lone "\r" and a lone "\n" each count as one break.
 */
export function removeExtraNewLines(text: string): string {
  if (typeof text !== 'string') {
    return '';
  }
  // A carriage return counts alone only when no line feed follows it, so a run is never
  // read as more breaks than it holds.
  return text.replace(/(?:\r\n|\r(?!\n)|\n){3,}/g, run => {
    const breaks = run.match(/\r\n|\r|\n/g)?.length ?? 0;
    return breaks === 3 ? '\n' : '\n\n';
  });
}

/** Below 1000 the number itself; from 1000 on thousands with one decimal and "k". */
export function formatCount(value: unknown): number | string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return 0;
  }
  if (value < 1000) {
    return value;
  }
  const thousands = value / 1000;
  const whole = Math.round(thousands);
  return whole % 1000 === 0 ? `${whole}k` : `${thousands.toFixed(1)}k`;
}

/** Hands the value to the callback (images switch to their fallback picture with it). */
export function setFallback<T>(value: T, callback: (value: T) => void): void {
  callback(value);
}
