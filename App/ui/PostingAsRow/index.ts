export { PostingAsRow } from './PostingAsRow';
export type { PostingAsRowProps } from './PostingAsRow';
