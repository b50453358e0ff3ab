/** The keys the Spanish tables have no text for; they fall back to English. */
export const SPANISH_LACKS = [
  'chat:imageSaved',
  'chat:messageDeleted',
  'common:fileDownloadedDescr',
  'settings:appDoesNotSupportLanguage',
];
