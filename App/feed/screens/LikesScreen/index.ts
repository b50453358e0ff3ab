export { LikesScreen, default, type LikesScreenParams } from './LikesScreen';
