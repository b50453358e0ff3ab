export { PlaceholderScreen, placeholderFor, default } from './PlaceholderScreen';
export type { PlaceholderScreenProps } from './PlaceholderScreen';
