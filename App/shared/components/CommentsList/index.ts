export { CommentsList, type CommentsListProps } from './CommentsList';
