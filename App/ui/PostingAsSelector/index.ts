export { PostingAsSelector, default } from './PostingAsSelector';
export type { PostingAsSelectorProps } from './PostingAsSelector';
