/** iOS and the browser keep the watch's fixes flowing when the app is not active. */
export const PAUSES_WHEN_INACTIVE = false;
