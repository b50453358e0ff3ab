export { PlaceholderScreen, placeholderFor } from './PlaceholderScreen';
export type { PlaceholderScreenProps } from './PlaceholderScreen';
