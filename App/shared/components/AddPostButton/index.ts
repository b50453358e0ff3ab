export { AddPostButton } from './AddPostButton';
