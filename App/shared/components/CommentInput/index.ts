export { CommentInput, type CommentInputProps } from './CommentInput';
