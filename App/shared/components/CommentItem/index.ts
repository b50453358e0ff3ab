export { CommentItem, default, type CommentItemProps } from './CommentItem';
