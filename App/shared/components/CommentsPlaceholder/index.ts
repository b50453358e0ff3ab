export { CommentsPlaceholder, default } from './CommentsPlaceholder';
