export { WebViewHeader } from './WebViewHeader';
export type { WebViewHeaderProps } from './WebViewHeader';
