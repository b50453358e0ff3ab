export { LikeUserRow, type LikeUserRowProps } from './LikeUserRow';
