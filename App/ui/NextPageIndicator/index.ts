export { NextPageIndicator } from './NextPageIndicator';
export type { NextPageIndicatorProps } from './NextPageIndicator';
