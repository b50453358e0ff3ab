export { HomeHeader, type HomeHeaderParams, type HomeHeaderProps } from './HomeHeader';
export { HEADER_HEIGHT } from './HomeHeaderStyles';
