export { PostingAsSelector } from './PostingAsSelector';
export type { PostingAsSelectorProps } from './PostingAsSelector';
