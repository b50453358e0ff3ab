export { PostCell, postCardKey, postKeyOf, postKindOf, type PostCellProps } from './PostCell';
