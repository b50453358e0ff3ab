export { CommentInput, default, type CommentInputProps } from './CommentInput';
