export { ScreenLoading, default } from './ScreenLoading';
export type { ScreenLoadingProps } from './ScreenLoading';
