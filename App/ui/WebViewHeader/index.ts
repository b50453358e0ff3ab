export { WebViewHeader, default } from './WebViewHeader';
export type { WebViewHeaderProps } from './WebViewHeader';
