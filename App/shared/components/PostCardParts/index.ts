export { CardBottom, CardTop, cardStyles } from './PostCardParts';
