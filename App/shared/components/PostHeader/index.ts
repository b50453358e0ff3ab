export { PostHeader, badgesOf, offersFollow, type PostHeaderProps } from './PostHeader';
