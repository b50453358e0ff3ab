export { LinkWebviewScreen } from './LinkWebviewScreen';
export type { LinkWebviewParams, LinkWebviewScreenProps } from './LinkWebviewScreen';
export { openExternalLink } from './openExternalLink';
export { hostOf } from './hostOf';
