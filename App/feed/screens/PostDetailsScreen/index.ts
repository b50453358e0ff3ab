export { PostDetailsScreen, default, type PostDetailsParams } from './PostDetailsScreen';
