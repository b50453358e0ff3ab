/** On Android the foreground task sends positions while the app is not active. */
export const PAUSES_WHEN_INACTIVE = true;
