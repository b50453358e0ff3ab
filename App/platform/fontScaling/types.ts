/** Makes every text element ignore the system font-size setting unless it asks otherwise. */
export type DisableFontScaling = () => void;
