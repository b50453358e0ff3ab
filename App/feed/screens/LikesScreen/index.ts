export { LikesScreen, type LikesScreenParams } from './LikesScreen';
