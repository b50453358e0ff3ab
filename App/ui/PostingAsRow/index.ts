export { PostingAsRow, default } from './PostingAsRow';
export type { PostingAsRowProps } from './PostingAsRow';
