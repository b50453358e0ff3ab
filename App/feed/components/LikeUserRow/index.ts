export { LikeUserRow, default, type LikeUserRowProps } from './LikeUserRow';
