export { PostingAsList, default } from './PostingAsList';
export type { PostingAsListProps, PostingIdentity } from './PostingAsList';
