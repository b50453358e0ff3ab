// Browsers size text by the page's own zoom; there is no per-element font scaling to switch off.
export function disableFontScaling(): void {}
