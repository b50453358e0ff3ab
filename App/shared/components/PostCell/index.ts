export { PostCell, postKeyOf, postKindOf, type PostCellProps } from './PostCell';
