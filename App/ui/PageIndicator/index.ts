export { PageIndicator, crowdedBarWidth, default } from './PageIndicator';
export type { PageIndicatorProps } from './PageIndicator';
