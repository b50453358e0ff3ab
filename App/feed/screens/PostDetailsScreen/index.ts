export { PostDetailsScreen, type PostDetailsParams } from './PostDetailsScreen';
