export { ChatInfoScreen, type ChatInfoParams } from './ChatInfoScreen';
