export { PostActionsRow, type PostActionsRowProps } from './PostActionsRow';
