export { CommentsList, default, type CommentsListProps } from './CommentsList';
