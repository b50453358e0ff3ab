export {
  FavoriteSavedBubble,
  bubbleTop,
  type FavoriteSavedBubbleProps,
} from './FavoriteSavedBubble';
