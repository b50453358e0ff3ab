export { PostingAsList } from './PostingAsList';
export type { PostingAsListProps, PostingIdentity } from './PostingAsList';
