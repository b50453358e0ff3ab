export { PostHeader, offersFollow, type PostHeaderProps } from './PostHeader';
