export { AddPostButton, default } from './AddPostButton';
