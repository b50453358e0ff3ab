// Small shared helpers of the screens: validators, text and counts, chat rows, entity lists,
// the app's own links, the store page and the image picker's options.
export { validateEmailFormat, validatePasswordFormat, validateYearFormat } from './validators';
export { removeExtraNewLines, formatCount, setFallback, textOf } from './text';
export {
  convertMessages,
  type ChatEntry,
  type ChatMessageLike,
  type DateEntry,
} from './convertMessages';
export { normalizeEntities, getHashInvolvedPersons, type NormalizedEntity } from './entities';
export {
  getIdFromLinkingUrl,
  checkIfLinkMatchesDefaultAppDeeplink,
  isValidDrivoraUrl,
  parseShareLink,
  parseAccountLink,
  type ShareLink,
  type AccountLink,
} from './shareLinks';
export { findAppInMarket } from './findAppInMarket';
export { getAppVersionFromString, compareVersions } from './appVersion';
export { getImagePickerConfig, type ImagePickerConfig } from './imagePickerConfig';
