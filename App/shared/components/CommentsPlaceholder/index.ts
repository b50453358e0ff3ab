export { CommentsPlaceholder } from './CommentsPlaceholder';
