export { AddPostButton } from './AddPostButton';
export { PostsFooter, PostsHeading } from './PostsHeading';
