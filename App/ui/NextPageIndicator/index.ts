export { NextPageIndicator, default } from './NextPageIndicator';
export type { NextPageIndicatorProps } from './NextPageIndicator';
