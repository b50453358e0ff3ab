export { PageIndicator, crowdedBarWidth } from './PageIndicator';
export type { PageIndicatorProps } from './PageIndicator';
