export { PostActionButton, type PostActionButtonProps } from './PostActionButton';
